import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon, type FeatherGlyph } from '../../Components/Icon';
import { LogoHeading } from '../../Components/LogoHeading';
import { Text } from '../../Components/Text';
import type { InteractionLabel } from '../../Config/InteractionLabels';
import { Colors, Metrics } from '../../Themes';
import { AuthLink } from './AuthLink';

type CornerControl = {
  icon: FeatherGlyph;
  /** The accessible name of the control. */
  label: string;
  analytics: InteractionLabel;
  onPress: () => void;
};

/** The lower part's question and its link to the other form ("Déjà membre ?", "Me connecter"). */
type OtherForm = {
  question: string;
  link: string;
  analytics: InteractionLabel;
  onPress: () => void;
};

type AuthFrameProps = {
  /** The control in the top left corner (back or close); none on the completion screen. */
  corner?: CornerControl;
  children: ReactNode;
  otherForm?: OtherForm;
};

/**
 * The page of every screen of the sign-in modal: white, scrollable with taps reaching the
 * controls while the keyboard is up, the corner control, the logo above the form and the lower
 * part below it (the way to the other form) sharing the height left.
 */
export function AuthFrame({ corner, children, otherForm }: AuthFrameProps) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {corner ? (
        <Icon
          name={corner.icon}
          size={Metrics.icon.large}
          color={Colors.brand}
          onPress={corner.onPress}
          analytics={corner.analytics}
          label={corner.label}
          hitSlop={12}
          style={styles.corner}
        />
      ) : null}
      <View style={styles.upper}>
        <LogoHeading />
      </View>
      {children}
      <View style={styles.lower}>
        {otherForm ? (
          <>
            <Text style={styles.question}>{otherForm.question}</Text>
            <AuthLink
              text={otherForm.link}
              analytics={otherForm.analytics}
              onPress={otherForm.onPress}
              style={styles.linkGap}
            />
          </>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  corner: { position: 'absolute', left: 12, top: 20, zIndex: 1 },
  upper: {
    flexGrow: 1,
    minHeight: 160,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 24,
  },
  lower: {
    flexGrow: 1,
    minHeight: 100,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingTop: 24,
  },
  question: { color: Colors.silver, fontSize: 14 },
  linkGap: { marginTop: 16 },
});
