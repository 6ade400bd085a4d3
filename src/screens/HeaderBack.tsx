// The way back on screen, at the start of a menu's strip: it closes the screen, as the system's
// back does (Android's, or the browser's, whose history then follows as after its own back).
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { Theme } from '@/platform/ui/theme/theme';

/** The arrow, as large as the other icons of the strips. */
const ARROW_SIZE = 28;

/** The back control: a full finger's target with the arrow in `color`, the strip's ink. */
export function HeaderBack({ color }: { color: string }) {
  const navigation = useNavigation();
  const { t } = useTexts();
  // Only the screen in front goes back: a second tap while it leaves closes nothing more.
  const back = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      onPress={back}
      role="button"
      accessibilityLabel={t('header.back')}
      testID="header-back"
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Icon name="arrow-back" size={ARROW_SIZE} color={color} />
    </Pressable>
  );
}

/** The back control's like at the strip's other end, so that the heading between stays centred. */
export function HeaderBackSpace() {
  return <View style={styles.space} />;
}

const styles = StyleSheet.create({
  back: {
    width: Theme.target,
    height: Theme.target,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  space: { width: Theme.target },
});
