/*
 * Draws the text parts of the free-gift page: a title over a gradient bar, the rules text and a
 * row leading to the full rules. The description reuses the title with sizes of its own. The
 * components keep no state and draw only from their props.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {HVBridge} from '../../host/bridge/HVBridge';
import {HVIcon, HVText, Pressable, colors, fontSizes} from '../../ui';

export type HalfHeightBGTitleProps = {
  title: string;
  fontSize?: number;
  /**
   * Also sets the bar's height, which is half of it: the default 16 gives 8, the 20 of the rules
   * title gives 10.
   */
  lineHeight?: number;
  fontColor?: string;
  linearColors?: string[];
};

/** A title with a gradient bar behind the lower half of its line. */
export function HalfHeightBGTitle({
  title,
  fontSize = fontSizes.md,
  lineHeight = 16,
  fontColor = colors.textPrimary,
  linearColors = [colors.brandTintStrong, colors.brandTint],
}: HalfHeightBGTitleProps) {
  return (
    <View style={styles.title}>
      <LinearGradient
        colors={linearColors}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 0}}
        style={[styles.bar, {height: lineHeight / 2}]}
      />
      <HVText
        fontSize={fontSize}
        fontWeight="bold"
        color={fontColor}
        style={{lineHeight}}>
        {title}
      </HVText>
    </View>
  );
}

/** The rules text, one line per piece between the written-out line breaks ("\" and "n"). */
export function FreeGiftDescription({desc}: {desc?: string}) {
  // A missing text still gives one blank line under the title, since splitting an empty string
  // yields one empty piece.
  const lines = (desc ?? '').split('\\n').map(line => line.trim());
  return (
    <View style={styles.description}>
      <HalfHeightBGTitle
        title="活动规则"
        fontSize={fontSizes.xl}
        lineHeight={20}
      />
      {lines.map((line, index) => (
        <HVText key={index} fontSize={fontSizes.md} style={styles.line}>
          {line}
        </HVText>
      ))}
    </View>
  );
}

/**
 * The caller must check that there is a link, as the page does; here it goes to the bridge
 * unchanged.
 */
export function FreeGiftRule({link}: {link: string}) {
  return (
    <Pressable
      style={styles.rule}
      onPress={() => HVBridge.pushPage('', '', link, {})}>
      <HVText fontSize={fontSizes.md} color={colors.textHint}>
        查看活动详情规则
      </HVText>
      <HVIcon.RightArrow size={12} color={colors.textHint} />
    </Pressable>
  );
}

/**
 * `flex-start` shrinks the title to its text, so the absolutely placed bar, pinned to both sides,
 * is as wide as the words.
 */
const styles = StyleSheet.create({
  title: {alignSelf: 'flex-start', marginBottom: 8},
  bar: {position: 'absolute', left: 0, right: 0, bottom: 0},
  description: {paddingHorizontal: 15, paddingTop: 20},
  line: {lineHeight: 20},
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
});
