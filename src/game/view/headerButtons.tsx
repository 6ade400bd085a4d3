// The header's buttons: restart and save by their pictures, the undo with its price, and Get
// Coins; each a face on a finger's target.
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { hasFocus } from '@/platform/ui/focus/keyboardFocus';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import { GrowingText } from '@/platform/ui/text/GrowingText';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';

import { pressUndo } from '@/game/board/boardFocus';
import { useGamePart } from '@/game/board/useGamePart';
import { UNDO_PRICE } from '@/game/model/economy';
import type { GameModel, GameState } from '@/game/model/gameState';
import { Pictures } from './pictures';

/** Get Coins, under the balance: the money picture and its label, drawn at `labelSize`. */
export function GetCoinsButton(props: { game: GameModel; width: number; labelSize: number }) {
  const { game, width, labelSize } = props;
  const colours = useColours();
  const { t } = useTexts();
  return (
    <RaisedButton
      width={width}
      height={30}
      raise={4}
      onPress={() => game.onGetCoinsPress()}
      testID="get-coins"
    >
      <Image source={Pictures.money} style={styles.picture} />
      <GrowingText
        cap="fixed"
        style={[styles.label, colours.getCoins, { fontSize: labelSize }]}
        numberOfLines={1}
      >
        {` ${t('screen.getCoins')}`}
      </GrowingText>
    </RaisedButton>
  );
}

const canUndoOf = (state: GameState) => state.canUndo;

/**
 * The undo, under the score: its arrow and its price on its face, as the power-ups show
 * theirs. Disabled while there is nothing to take back; pressed while the balance is short, it
 * says so, as the power-ups do. Used from the keyboard, it hands the focus to the board as it
 * turns disabled.
 */
export function UndoButton(props: { game: GameModel; width: number; priceSize: number }) {
  const { game, width, priceSize } = props;
  const canUndo = useGamePart(game, canUndoOf);
  const undo = useRef<View>(null);
  const { buttons } = useTheme();
  const { t, number } = useTexts();
  const look = canUndo ? buttons.default.text : buttons.disabled.text;
  return (
    <RaisedButton
      width={width}
      height={30}
      raise={4}
      disabled={!canUndo}
      ref={undo}
      onPress={() => pressUndo(game, hasFocus(undo.current))}
      testID="undo"
      accessibilityLabel={t('powerUp.token', { name: t('screen.undo'), cost: UNDO_PRICE })}
    >
      <Icon name="undo" size={20} color={look} />
      <Image
        testID="undo-coin"
        source={Pictures.coins}
        style={[styles.priceCoin, !canUndo && styles.faded]}
      />
      <GrowingText
        cap="fixed"
        style={[styles.label, { color: look, fontSize: priceSize }]}
        numberOfLines={1}
      >
        {number(UNDO_PRICE)}
      </GrowingText>
    </RaisedButton>
  );
}

/**
 * A header button showing only its picture, on a face smaller than the finger's target around
 * it; its test id is the picture's name.
 */
export function PictureButton(props: {
  picture: 'restart' | 'save';
  onPress: () => void;
  gap?: { marginLeft: number };
}) {
  const { picture, onPress, gap } = props;
  const { t } = useTexts();
  return (
    <RaisedButton
      width={40}
      height={30}
      raise={4}
      onPress={onPress}
      testID={picture}
      accessibilityLabel={t(PICTURE_NAMES[picture])}
      style={gap}
    >
      <Image source={Pictures[picture]} style={styles.picture} />
    </RaisedButton>
  );
}

const PICTURE_NAMES = { restart: 'screen.restart', save: 'screen.save' } as const;

const styles = StyleSheet.create({
  picture: { width: 20, height: 20 },
  priceCoin: { width: 14, height: 14, marginLeft: 2, marginRight: 1 },
  faded: { opacity: 0.5 },
  label: { fontWeight: '600' },
});

const useColours = themedStyles(({ colors }) => ({
  getCoins: { color: colors.strongText },
}));
