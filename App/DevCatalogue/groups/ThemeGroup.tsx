/*
 * Renders one catalogue page that lays out the theme: colours, icon glyphs, icon sizes, images and
 * screen measures. The colour and icon-size sections are built from the keys of Colors and
 * Metrics.icon, so a new entry there appears without a change here. The glyph lists and the images
 * are written out by hand and have to be extended by hand. The component takes no props and keeps
 * no state; what it shows is read from the theme modules while it renders.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Icon, type FeatherGlyph, type FontAwesome5Glyph } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { Colors, type ColorName } from '../../Themes/Colors';
import { Images } from '../../Themes/Images';
import { Metrics } from '../../Themes/Metrics';
import { CataloguePage, Sample, Section } from '../CatalogueLayout';

/**
 * The annotation rejects a name that FeatherGlyph does not know, but it does not check
 * completeness: a glyph added to that type stays off the page until it is listed here. Each name
 * is also a React key, so it may appear only once.
 */
const FEATHER_GLYPHS: FeatherGlyph[] = [
  'alert-circle',
  'arrow-right',
  'bell',
  'briefcase',
  'check',
  'check-circle',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'crosshair',
  'edit',
  'eye',
  'eye-off',
  'help-circle',
  'info',
  'link',
  'link-2',
  'lock',
  'log-out',
  'mail',
  'map',
  'map-pin',
  'plus',
  'plus-circle',
  'refresh-cw',
  'settings',
  'slash',
  'sliders',
  'tag',
  'trash-2',
  'type',
  'unlock',
  'user',
  'x',
  'x-circle',
];

/**
 * An entry is identified by name and style together, which is why 'heart' can stand here twice. A
 * missing solid counts as the regular style, both in the key and in the caption.
 */
const FONT_AWESOME_GLYPHS: { name: FontAwesome5Glyph; solid?: boolean }[] = [
  { name: 'heart' },
  { name: 'heart', solid: true },
  { name: 'seedling', solid: true },
  { name: 'smile-beam' },
  { name: 'meh' },
  { name: 'angry' },
];

/**
 * Object.keys is typed as string[], so the casts give back the exact key types that indexing
 * Colors and Metrics.icon requires. In the Font Awesome section the two hearts get the keys
 * 'heart-regular' and 'heart-solid' and the captions 'heart' and 'heart (plein)'; with the name
 * alone as key they would collide.
 */
export function ThemeGroup() {
  return (
    <CataloguePage>
      <Section title="Couleurs" style={styles.grid}>
        {(Object.keys(Colors) as ColorName[]).map((name) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: Colors[name] }]} />
            <Text style={styles.swatchName}>{name}</Text>
            <Text style={styles.swatchValue}>{Colors[name]}</Text>
          </View>
        ))}
      </Section>
      <Section title="Icônes Feather" style={styles.grid}>
        {FEATHER_GLYPHS.map((name) => (
          <View key={name} style={styles.glyph}>
            <Icon name={name} size={Metrics.icon.medium} color={Colors.darktext} />
            <Text numberOfLines={1} style={styles.glyphName}>
              {name}
            </Text>
          </View>
        ))}
      </Section>
      <Section title="Icônes Font Awesome 5" style={styles.grid}>
        {FONT_AWESOME_GLYPHS.map(({ name, solid }) => (
          <View key={`${name}-${solid ? 'solid' : 'regular'}`} style={styles.glyph}>
            <Icon
              library="FontAwesome5"
              name={name}
              solid={solid}
              size={Metrics.icon.medium}
              color={Colors.brand}
            />
            <Text numberOfLines={1} style={styles.glyphName}>
              {solid ? `${name} (plein)` : name}
            </Text>
          </View>
        ))}
      </Section>
      <Section title="Tailles d'icône" style={styles.row}>
        {(Object.keys(Metrics.icon) as (keyof typeof Metrics.icon)[]).map((size) => (
          <Sample key={size} caption={`${size} ${Metrics.icon[size]}`}>
            <Icon name="settings" size={Metrics.icon[size]} color={Colors.darktext} />
          </Sample>
        ))}
      </Section>
      <Section title="Images">
        <Sample caption="logo (175 × 100)">
          <Image source={Images.logo} style={Metrics.logo} resizeMode="contain" />
        </Sample>
        <View style={styles.row}>
          <Sample caption="marker">
            <Image source={Images.marker} />
          </Sample>
          <Sample caption="marker_selected">
            <Image source={Images.marker_selected} />
          </Sample>
          <Sample caption="fallback_image">
            <Image source={Images.fallback_image} style={styles.fallback} />
          </Sample>
        </View>
      </Section>
      <Section title="Mesures">
        <Text style={styles.metrics}>
          {`Fenêtre ${Math.round(Metrics.width)} × ${Math.round(Metrics.height)}, densité des images ${Metrics.pixelRatio}`}
        </Text>
      </Section>
    </CataloguePage>
  );
}

/**
 * Fixed cell widths keep the wrapped rows in columns: with the gap of 10, three swatches take 3 ×
 * 108 + 2 × 10 = 344. The glyph caption is capped at the 80 of its cell, so a long name is cut to
 * one line instead of widening it. The row style aligns at the bottom because its samples differ
 * in height. The hairline border keeps a chip visible when its colour is close to the background.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 24 },
  swatch: { width: 108, gap: 2 },
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.silver,
  },
  swatchName: { fontSize: 12, fontWeight: 'bold', color: Colors.darktext },
  swatchValue: { fontSize: 10, color: Colors.silver },
  glyph: { width: 80, alignItems: 'center', gap: 4, paddingVertical: 4 },
  glyphName: { fontSize: 10, color: Colors.darktext, maxWidth: 80 },
  fallback: { width: 80, height: 80, borderRadius: 8 },
  metrics: { fontSize: 14, color: Colors.darktext },
});
