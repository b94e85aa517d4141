import { useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { Metrics } from '../../Themes/Metrics';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useAnimatedTarget } from '../useAnimatedValue';
import { openSectionsFor, toggleSection, type AccordionSection } from './openSections';

export type { AccordionSection } from './openSections';

type AccordionProps<Data> = {
  sections: AccordionSection<Data>[];
  /** The section to open each time a new list of sections is given. */
  activeSectionKey?: string;
  renderContent: (section: AccordionSection<Data>) => ReactNode;
};

const PRESSED_OPACITY = 0.4;
const OPENING_MS = 200;

/** The content of an open section, fading in each time it opens; closed, it is not drawn at all. */
function OpenedContent({ children }: { children: ReactNode }) {
  const opacity = useAnimatedTarget(1, OPENING_MS);
  return <Animated.View style={[styles.content, { opacity }]}>{children}</Animated.View>;
}

/** Collapsible sections under pressable headers; several may be open at once. */
export function Accordion<Data>({
  sections,
  activeSectionKey,
  renderContent,
}: AccordionProps<Data>) {
  const [open, setOpen] = useState<string[]>(() => openSectionsFor([], sections, activeSectionKey));
  // Each new list of sections applies the opening rule again (after a refresh, say).
  const [givenSections, setGivenSections] = useState(sections);
  if (givenSections !== sections) {
    setGivenSections(sections);
    setOpen(openSectionsFor(open, sections, activeSectionKey));
  }
  return (
    <View>
      {sections.map((section) => {
        const isOpen = open.includes(section.key);
        return (
          <View key={section.key} style={styles.section}>
            {/* Headers are the one press the application does not report. */}
            <Pressable
              role="button"
              aria-expanded={isOpen}
              onPress={() => setOpen((current) => toggleSection(current, section.key))}
              style={({ pressed }) => [styles.header, pressed && { opacity: PRESSED_OPACITY }]}
            >
              <Text numberOfLines={1} style={styles.title}>
                {section.title}
              </Text>
              <Icon
                name={isOpen ? 'chevron-up' : 'chevron-down'}
                size={Metrics.icon.small}
                color={Colors.black}
              />
            </Pressable>
            {isOpen && <OpenedContent>{renderContent(section)}</OpenedContent>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: Colors.silverlight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    width: '100%',
  },
  title: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: Colors.black, marginRight: 8 },
  content: { paddingTop: 0, paddingHorizontal: 12, paddingBottom: 12 },
});
