// A contact sheet of the kit for people to look at: every icon with its name, on light and dark
// grounds, and every text style in its real face. Test tooling only; the app never imports it.
import React from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontGate } from '../../src/ui/fonts';
import * as Icons from '../../src/ui/icons';
import type { IconComponent, IconProps } from '../../src/ui/icons/makeIcon';
import * as TextStyles from '../../src/ui/text/textStyles';
import { Fonts } from '../../src/ui/tokens';

/**
 * A family string serves below as both React key and `fontFamily`, so one listed in both groups
 * would be drawn twice under the same key.
 */
const families = [...Object.values(Fonts.base), ...Object.values(Fonts.brand)];
/**
 * The namespace import turns every runtime export of the icons module into a cell, apart from
 * `makeIcon`. The cast checks nothing, so another helper exported there would be rendered as a
 * component unless this filter leaves it out too.
 */
const icons = Object.entries(Icons).filter(([name]) => name !== 'makeIcon') as [string, IconComponent][];
/**
 * Only exports that begin with a capital A to Z count as styles, so a capitalised constant that is
 * not a component would be rendered as one.
 */
const textStyles = Object.entries(TextStyles).filter(([name]) => /^[A-Z]/.test(name)) as [
  string,
  React.ComponentType<{ children: React.ReactNode }>,
][];

// Large decorations are shown at a fraction of their size so the grid stays readable, and the
// icons that draw only in a caller's colour get one.
const samples: Record<string, IconProps> = {
  RibbonRight: { width: 109, height: 99 },
  RibbonLeft: { width: 109, height: 99 },
  RibbonOffBounds: { width: 109, height: 99 },
  QRMarker: { width: 62, height: 63, viewBox: '0 0 246 252' },
  AvatarPlaceholder: { width: 40, height: 40 },
  ThumbsUpIcon: { stroke: '#27d4b8' },
  InterestPointIcon: { stroke: '#8bb544' },
};

/**
 * An icon without an entry in `samples` spreads undefined, which adds no props, so it draws with
 * its own defaults. A sample larger than its ground is clipped: the ribbons are 109 wide on a
 * ground of 70, while their height of 99 fits within 104.
 */
function IconCell({ name, Icon }: { name: string; Icon: IconComponent }) {
  return (
    <View style={styles.cell} testID="icon-cell">
      <View style={styles.grounds}>
        <View style={[styles.ground, styles.light]}>
          <Icon {...samples[name]} />
        </View>
        <View style={[styles.ground, styles.dark]}>
          <Icon {...samples[name]} />
        </View>
      </View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The counts in the headings come from the same arrays that are mapped, so they match the number
 * of cells and rows. `MediumWhite` is matched by export name to get the dark ground; renaming that
 * export would silently put it back on white.
 */
function ContactSheet() {
  return (
    <FontGate>
      <ScrollView style={styles.page} testID="contact-sheet">
        <Text style={styles.heading}>Icons ({icons.length})</Text>
        <View style={styles.grid}>
          {icons.map(([name, Icon]) => (
            <IconCell key={name} name={name} Icon={Icon} />
          ))}
        </View>
        <Text style={styles.heading}>Font faces</Text>
        {families.map((family) => (
          <Text key={family} style={[styles.face, { fontFamily: family }]}>
            {family}: Vantorel trade show 2025
          </Text>
        ))}
        <Text style={styles.heading}>Text styles ({textStyles.length})</Text>
        {textStyles.map(([name, Style]) => (
          <View key={name} style={[styles.textRow, name === 'MediumWhite' && styles.dark]} testID="text-style">
            <Text style={styles.name}>{name}</Text>
            <Style>Vantorel trade show 2025</Style>
          </View>
        ))}
      </ScrollView>
    </FontGate>
  );
}

/**
 * `dark` backs both the icon grounds and the `MediumWhite` row, and `name` labels both grids, so a
 * change to either shows in both sections.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#ffffff' },
  heading: { fontSize: 18, fontWeight: '700', marginVertical: 12, fontFamily: 'Inter-Bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 150, alignItems: 'center', padding: 4, borderWidth: 1, borderColor: '#eeeeee' },
  grounds: { flexDirection: 'row', gap: 4 },
  ground: { width: 70, height: 104, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  light: { backgroundColor: '#ffffff' },
  dark: { backgroundColor: '#4a4a4a' },
  name: { fontSize: 10, color: '#555555', marginTop: 4, fontFamily: 'Inter-Medium' },
  face: { fontSize: 20, lineHeight: 28, color: '#202020' },
  textRow: { borderBottomWidth: 1, borderColor: '#eeeeee', paddingVertical: 4 },
});

AppRegistry.registerComponent('ContactSheet', () => ContactSheet);
// The key must be the one registered just above. The element is looked up as the script runs, so
// the page has to place the root div before the script tag.
AppRegistry.runApplication('ContactSheet', { rootTag: document.getElementById('root') });
