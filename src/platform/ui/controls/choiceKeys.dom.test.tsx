// A switch or radio button from the keyboard in the browser: Space presses it once however long
// held, and the page does not scroll for it; other keys are the page's.
import { Pressable } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { choiceKeys } from './choiceKeys';

test('Space presses a choice once however long held, holding back the scroll; other keys pass', () => {
  let presses = 0;
  const onPress = () => (presses += 1);
  const { host } = drawInPage(
    <Pressable role="switch" testID="sound" onPress={onPress} {...choiceKeys(onPress)} />,
  );
  const choice = host.querySelector<HTMLElement>('[data-testid="sound"]')!;
  const press = (key: string, repeat = false) => {
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    choice.dispatchEvent(event);
    return event.defaultPrevented;
  };
  expect([press(' '), press(' ', true), press('ArrowDown')]).toEqual([true, true, false]);
  expect(presses).toBe(1);
});
