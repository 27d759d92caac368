/*
 * Draws the icon set as a grid, then a few icons at sizes that callers use, then one large drawing
 * in a clipped box. The SVG texts are read with a regular expression to find out whether a drawing
 * has a size of its own, and that decides the box it gets. A grid cell shows its icon twice, once
 * in a conspicuous tint and once light on a dark patch. The query string can narrow the grid but
 * leaves the other two parts as they are.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { icons, type IconName } from '../../assets';
import { Icon, TextCaption, TextHeadline } from '../../components';
import { palette } from '../../utils/themes';

// A tint that no fixed drawing uses, so a leak shows.
const TINT = palette.NEGATIVE_200;
// Documents without a size of their own are given their viewBox's, or this square.
const BOX = 48;
/**
 * Height limit of the dark sample; its width may reach four times this, 96.
 */
const DARK_SAMPLE = 24;

/**
 * The match stays inside the opening svg tag because it cannot pass a ">". The whitespace before
 * the name keeps "width" from matching "stroke-width". Gives undefined when the attribute is
 * missing or not in double quotes.
 */
const rootAttribute = (xml: string, name: string) =>
  new RegExp(`<svg[^>]*\\s${name}="([^"]*)"`).exec(xml)?.[1];

/**
 * Null means that the drawing has a plain number as its width and keeps its own size: spreading
 * null adds no props to the Icon.
 */
function boxFor(xml: string): { width: number; height: number } | null {
  // "24" passes, while "100%", "24px" and a missing width do not.
  if (/^[\d.]+$/.test(rootAttribute(xml, 'width') ?? '')) return null;
  // Expects the four numbers to be parted by single spaces: "0 0 32 20" gives width 32 and height
  // 20 from the last two.
  const viewBox = rootAttribute(xml, 'viewBox')?.split(' ').map(Number);
  // Used only when there is no width at all; one such as "100%" falls through to the 48 square
  // even if a viewBox is present.
  if (viewBox && !rootAttribute(xml, 'width')) return { width: viewBox[2], height: viewBox[3] };
  return { width: BOX, height: BOX };
}

function darkSize(xml: string) {
  // Null from boxFor promises a numeric width only. Such a drawing needs a numeric height too, or
  // the scale becomes NaN.
  const own = boxFor(xml) ?? {
    width: Number(rootAttribute(xml, 'width')),
    height: Number(rootAttribute(xml, 'height')),
  };
  // Fits the drawing into 96 x 24 without changing its proportions. A 48 x 48 icon gives max(48,
  // 12), scale 0.5 and 24 x 24; a 160 x 12 wordmark gives max(12, 40), scale 0.6 and 96 x 7.2.
  const scale = DARK_SAMPLE / Math.max(own.height, own.width / 4);
  return { width: own.width * scale, height: own.height * scale };
}

// Callers' size rules, each drawn into a framed box so its extent can be seen.
const sized: { label: string; xml: string; width?: number; height?: number; box?: number }[] = [
  { label: 'eyeOn 20 x 20', xml: icons.eyeOn, width: 20, height: 20 },
  { label: 'infoCircle height 20', xml: icons.infoCircle, height: 20 },
  { label: 'coin in a 20 box', xml: icons.coin, box: 20 },
  { label: 'zap 22 x 22', xml: icons.zap, width: 22, height: 22 },
  { label: 'thumbsDown 22 x 22', xml: icons.thumbsDown, width: 22, height: 22 },
  { label: 'bigTruckLines 40 x 40', xml: icons.bigTruckLines, width: 40, height: 40 },
  { label: 'confetti 40 x 40', xml: icons.confetti, width: 40, height: 40 },
  { label: 'care 32 x 32', xml: icons.care, width: 32, height: 32 },
  { label: 'personChat 48 x 48', xml: icons.personChat, width: 48, height: 48 },
  { label: 'visa 20 x 20', xml: icons.visa, width: 20, height: 20 },
  { label: 'mastercard 20 x 20', xml: icons.mastercard, width: 20, height: 20 },
  { label: 'google 16 x 16', xml: icons.google, width: 16, height: 16 },
  { label: 'Plus wordmark 160 x 12', xml: icons.logoVornalPlusHorizontal, width: 160, height: 12 },
  { label: 'Plus emblem 48 x 48', xml: icons.logoVornalPlusVertical, width: 48, height: 48 },
];

// "?dev=icons&only=a,b" shows just those icons, to compare a drawing alone and among others.
function chosenNames(): IconName[] {
  const all = Object.keys(icons) as IconName[];
  // Where there is no location the search text is empty, so the whole set is shown, as it is for
  // an empty "only=".
  const only = new URLSearchParams(globalThis.location?.search ?? '').get('only');
  // Filtering the full list keeps its order whatever order the query uses, ignores unknown names
  // and cannot show an icon twice. Names must match exactly, including case.
  return only ? all.filter((name) => only.split(',').includes(name)) : all;
}

export default function IconGrid() {
  const names = chosenNames();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="icon_grid">
      <TextHeadline size="h3">Icons</TextHeadline>
      <View style={styles.grid}>
        {names.map((name) => (
          <View key={name} style={styles.cell} testID={`icon_cell_${name}`}>
            <View style={styles.samples}>
              <Icon
                xml={icons[name]}
                color={TINT}
                testID={`icon_${name}`}
                {...boxFor(icons[name])}
              />
              <View style={styles.dark}>
                <Icon xml={icons[name]} color={palette.GRAYSCALE_900} {...darkSize(icons[name])} />
              </View>
            </View>
            <TextCaption numberOfLines={1} style={styles.name}>
              {name}
            </TextCaption>
          </View>
        ))}
      </View>
      <TextHeadline size="sub">Sizes</TextHeadline>
      <View style={styles.grid}>
        {sized.map(({ label, xml, width, height, box }) => (
          <View key={label} style={styles.cell}>
            <View style={[styles.frame, box ? { width: box, height: box } : null]}>
              <Icon
                xml={xml}
                width={width}
                height={height}
                color={TINT}
                testID={`sized_${label}`}
              />
            </View>
            <TextCaption style={styles.name}>{label}</TextCaption>
          </View>
        ))}
      </View>
      <TextHeadline size="sub">Watermark, unscaled</TextHeadline>
      <View style={styles.watermark} testID="watermark_box">
        <Icon xml={icons.bigZ} width="100%" height="100%" color={TINT} testID="watermark" />
      </View>
    </ScrollView>
  );
}

/**
 * "frame" has no padding, so its background ends where the icon's box ends. "watermark" hides the
 * overflow, so a drawing larger than 195 x 422 is cut off instead of spilling over the page.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 8, backgroundColor: palette.GRAYSCALE_900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: {
    minWidth: 88,
    minHeight: 84,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.GRAYSCALE_800,
    gap: 4,
  },
  samples: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  dark: { padding: 4, backgroundColor: palette.GRAYSCALE_100 },
  frame: { backgroundColor: palette.GRAYSCALE_600 },
  name: { fontSize: 10, lineHeight: 12, maxWidth: 160 },
  watermark: {
    width: 195,
    height: 422,
    overflow: 'hidden',
    backgroundColor: palette.GRAYSCALE_800,
  },
});
