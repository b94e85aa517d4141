/*
 * Draws the choice of a mood as a group of radio rows and keeps no state of its own. A press
 * passes the row's mood to onSelect, the parent sends it back as "selected", and the matching row
 * is then drawn as checked. The button to the next step stays hidden until a mood is selected, so
 * from this bar onNext is called only with a choice made.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionBar } from '../../Components/ActionBar';
import { Icon, type FontAwesome5Glyph } from '../../Components/Icon';
import { Text } from '../../Components/Text';
import { TrackedTouchable } from '../../Components/TrackedTouchable';
import { composeLabel, InteractionLabels } from '../../Config/InteractionLabels';
import { MOODS, type Mood } from '../../Store/ContactUsSlice';
import { t, type TextKey } from '../../Texts';
import { Colors, Metrics } from '../../Themes';

type MoodScreenViewProps = {
  /**
   * Undefined until a choice is made; no row is then checked.
   */
  selected?: Mood;
  onSelect: (mood: Mood) => void;
  onNext: () => void;
};

/**
 * Typed as a Record over Mood, so a mood added to the type without a look here fails to compile.
 * The text keys use other words than the moods: neutral reads "mood.worried".
 */
const MOOD_LOOKS: Record<Mood, { icon: FontAwesome5Glyph; textKey: TextKey }> = {
  happy: { icon: 'smile-beam', textKey: 'moodscreen:mood.excited' },
  neutral: { icon: 'meh', textKey: 'moodscreen:mood.worried' },
  angry: { icon: 'angry', textKey: 'moodscreen:mood.upset' },
};

function MoodRow({
  mood,
  isSelected,
  onSelect,
}: {
  mood: Mood;
  isSelected: boolean;
  onSelect: (mood: Mood) => void;
}) {
  // One colour serves both icon and text, so they change together with the selection. For
  // analytics the mood goes in capitals: "happy" is composed with MOOD_SELECTED as "HAPPY".
  const { icon, textKey } = MOOD_LOOKS[mood];
  const color = isSelected ? Colors.brand : Colors.darktext;
  return (
    <TrackedTouchable
      analytics={composeLabel('MOOD_SELECTED', mood.toUpperCase())}
      onPress={() => onSelect(mood)}
      role="radio"
      aria-checked={isSelected}
      style={styles.row}
    >
      {isSelected ? <View style={styles.strip} /> : null}
      <Icon name={icon} library="FontAwesome5" size={Metrics.icon.large} color={color} />
      <Text style={[styles.moodText, { color }]}>{t(textKey)}</Text>
    </TrackedTouchable>
  );
}

/** The first step of a feedback: one mood among three, then "Suivant". */
export function MoodScreenView({ selected, onSelect, onNext }: MoodScreenViewProps) {
  // Rows follow the order of MOODS, and comparing each with the single selected value means at
  // most one can be checked.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" aria-level={1} style={styles.heading}>
          {t('moodscreen:desc')}
        </Text>
        <View role="radiogroup" aria-label={t('moodscreen:desc')}>
          {MOODS.map((mood) => (
            <MoodRow key={mood} mood={mood} isSelected={mood === selected} onSelect={onSelect} />
          ))}
        </View>
      </ScrollView>
      <ActionBar
        isHidden={selected === undefined}
        actions={[
          {
            text: t('moodscreen:button'),
            analytics: InteractionLabels.NEXT_STEP_BUTTON,
            onPress: onNext,
          },
        ]}
      />
    </View>
  );
}

/**
 * The strip is positioned absolutely, so it takes no room and the icon does not shift when a row
 * is selected. The row's hidden overflow clips the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: 24, paddingBottom: 80 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.darktext,
    marginBottom: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 4,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 6,
    backgroundColor: Colors.brand,
  },
  moodText: { marginLeft: 16, fontSize: 16, fontWeight: 'bold' },
});
