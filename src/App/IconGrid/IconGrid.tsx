import { ScrollView, StyleSheet, View } from 'react-native';

import { icons, type IconName } from '../../assets';
import { Icon, TextCaption, TextHeadline } from '../../components';
import { palette } from '../../utils/themes';

// A tint that no fixed drawing uses, so a leak shows.
const TINT = palette.NEGATIVE_200;
// Callers give a size to documents that state none of their own.
const BOX = 24;
const hasOwnSize = (xml: string) => /<svg[^>]*\swidth="[\d.]+"/.test(xml);

// Callers' size rules, each drawn into a framed box so its extent can be seen.
const sized: { label: string; xml: string; width?: number; height?: number; box?: number }[] = [
  { label: 'eyeOn 20 x 20', xml: icons.eyeOn, width: 20, height: 20 },
  { label: 'infoCircle height 20', xml: icons.infoCircle, height: 20 },
  { label: 'coin in a 20 box', xml: icons.coin, box: 20 },
  { label: 'zap 22 x 22', xml: icons.zap, width: 22, height: 22 },
  { label: 'thumbsDown 22 x 22', xml: icons.thumbsDown, width: 22, height: 22 },
];

export default function IconGrid() {
  const names = Object.keys(icons) as IconName[];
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
                {...(hasOwnSize(icons[name]) ? null : { width: BOX, height: BOX })}
              />
              <View style={styles.dark}>
                <Icon xml={icons[name]} color={palette.GRAYSCALE_900} width={24} height={24} />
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
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 8, backgroundColor: palette.GRAYSCALE_900 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  cell: {
    width: 88,
    height: 84,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.GRAYSCALE_800,
    gap: 4,
  },
  samples: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 48 },
  dark: { padding: 4, backgroundColor: palette.GRAYSCALE_100 },
  frame: { backgroundColor: palette.GRAYSCALE_600 },
  name: { fontSize: 10, lineHeight: 12, maxWidth: 84 },
});
