import React, { useContext, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { montserrat } from '@/themes';

import { tabIconSource } from './tab_icons';

import {
  controlState,
  decorativePicture,
  hiddenFromAssistiveTechnology,
  MIN_TOUCH_TARGET,
} from '@/core/accessibility/accessibility';

/** One tab of the bar. */
export class FloatingActionBottomAppBarItem {
  readonly iconPath: string;
  readonly text: string;
  /** 1.0 or less. */
  readonly opacity: number;
  /** Given to the tab, so it can be found in the screen tree. */
  readonly itemKey?: string;

  constructor({
    iconPath,
    text,
    opacity = 1,
    itemKey,
  }: {
    iconPath: string;
    text: string;
    opacity?: number;
    itemKey?: string;
  }) {
    this.iconPath = iconPath;
    this.text = text;
    this.opacity = opacity;
    this.itemKey = itemKey;
  }
}

/** The cut in the bar's top edge that the centre button sits in: a half circle of this radius. */
export type CircularNotch = { radius: number };

export type FloatingActionBottomAppBarProps = {
  items: readonly FloatingActionBottomAppBarItem[];
  centerItemText?: string;
  backgroundColor: string;
  color: string;
  selectedColor: string;
  notchedShape?: CircularNotch;
  onTabSelected: (index: number) => void;
  selectedIndex: number;
};

/** The bar's own height, above the system's bottom inset. */
export const BOTTOM_APP_BAR_HEIGHT = 60;

const ICON_SIZE = 24;
const LABEL_SIZE = 12;
const MIN_LABEL_SIZE = 10;

/**
 * A bottom bar with tabs and, at half the item count (rounded down), a centre label under the
 * docked centre button. The highlight always follows `selectedIndex`, so a tap that the owner refused
 * leaves the shown page highlighted.
 */
export function FloatingActionBottomAppBar(props: FloatingActionBottomAppBarProps) {
  const {
    items,
    centerItemText,
    backgroundColor,
    color,
    selectedColor,
    notchedShape,
    onTabSelected,
    selectedIndex,
  } = props;
  const insets = useContext(SafeAreaInsetsContext);
  const [width, setWidth] = useState(0);
  const height = BOTTOM_APP_BAR_HEIGHT + (insets?.bottom ?? 0);

  const tabs: React.ReactNode[] = items.map((item, index) => (
    <BarTab
      key={`tab_${index}`}
      item={item}
      color={index === selectedIndex ? selectedColor : color}
      selected={index === selectedIndex}
      onPress={() => onTabSelected(index)}
    />
  ));
  tabs.splice(
    Math.floor(items.length / 2),
    0,
    <View key="centre" style={styles.centre} testID="bottom_app_bar_centre_label">
      <FittedLabel
        text={centerItemText ?? ''}
        color={selectedIndex >= 4 ? selectedColor : color}
        letterSpacing={-0.3}
      />
    </View>,
  );

  return (
    <View
      testID="floating_action_bottom_app_bar"
      style={[styles.bar, { height }]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Svg style={StyleSheet.absoluteFill} width={width} height={height}>
        <Path d={barOutline(width, height, notchedShape?.radius ?? 0)} fill={backgroundColor} />
      </Svg>
      <View accessibilityRole="tablist" style={[styles.row, { paddingBottom: insets?.bottom ?? 0 }]}>
        {tabs}
      </View>
    </View>
  );
}

/** The bar's shape: a rectangle with a half-circle bite out of the middle of its top edge. */
function barOutline(width: number, height: number, notchRadius: number): string {
  if (width <= 0) return '';
  if (notchRadius <= 0) return `M0 0H${width}V${height}H0Z`;
  const mid = width / 2;
  return `M0 0H${mid - notchRadius}A${notchRadius} ${notchRadius} 0 0 0 ${mid + notchRadius} 0H${width}V${height}H0Z`;
}

function BarTab({
  item,
  color,
  selected,
  onPress,
}: {
  item: FloatingActionBottomAppBarItem;
  color: string;
  selected: boolean;
  onPress: () => void;
}) {
  const source = tabIconSource(item.iconPath);
  return (
    <View style={[styles.tabBox, { opacity: item.opacity }]}>
      <Pressable
        testID={item.itemKey}
        accessibilityRole="tab"
        accessibilityLabel={item.text}
        {...controlState({ selected })}
        onPress={onPress}
        android_ripple={{ borderless: true }}
        style={styles.tab}
      >
        {source ? (
          <Image source={source} {...decorativePicture} style={[styles.icon, { tintColor: color }]} />
        ) : (
          <View style={styles.icon} />
        )}
        <FittedLabel text={item.text} color={color} />
      </Pressable>
    </View>
  );
}

/** The size at which the longest word, `wordWidth` wide at the full size, fits in the slot. */
export function fittedLabelSize(slotWidth: number, wordWidth: number): number {
  if (slotWidth <= 0 || wordWidth <= slotWidth) return LABEL_SIZE;
  return Math.max(MIN_LABEL_SIZE, Math.floor(((LABEL_SIZE * slotWidth) / wordWidth) * 10) / 10);
}

/**
 * A label that stays inside its slot in every language: it wraps between words onto a second
 * line and shrinks until its longest word fits (measured: the browser cannot shrink text to fit).
 */
function FittedLabel({
  text,
  color,
  letterSpacing = 0,
}: {
  text: string;
  color: string;
  letterSpacing?: number;
}) {
  const [slotWidth, setSlotWidth] = useState(0);
  const [wordWidth, setWordWidth] = useState(0);
  const longestWord = text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');
  const size = fittedLabelSize(slotWidth, wordWidth);
  return (
    <View
      style={styles.labelSlot}
      onLayout={(e: LayoutChangeEvent) => setSlotWidth(e.nativeEvent.layout.width)}
    >
      <Text
        numberOfLines={2}
        style={[styles.label, { color, letterSpacing, fontSize: size, lineHeight: Math.ceil(size * 1.2) }]}
      >
        {text}
      </Text>
      <View style={styles.measureBox} {...hiddenFromAssistiveTechnology(true)}>
        {/* One word cannot wrap: in a box of no width it is laid out at its full width. */}
        <Text
          style={[styles.label, styles.measured, { letterSpacing }]}
          onLayout={(e: LayoutChangeEvent) => setWordWidth(e.nativeEvent.layout.width)}
        >
          {longestWord}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  // Each slot takes its share of the bar and no more, however long its label.
  tabBox: { flex: 1, minWidth: 0, alignItems: 'stretch' },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 2,
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  // An empty spacer and, 25 below it, the label: the centre button sits above.
  centre: { flex: 1, minWidth: 0, alignItems: 'stretch', paddingTop: 25, paddingHorizontal: 2 },
  labelSlot: { alignSelf: 'stretch' },
  label: { fontFamily: montserrat('w400'), fontSize: LABEL_SIZE, marginTop: 2, textAlign: 'center' },
  // Measured only: a box of no size keeps the word from widening anything.
  measureBox: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measured: { position: 'absolute', left: 0, top: 0, marginTop: 0 },
});
