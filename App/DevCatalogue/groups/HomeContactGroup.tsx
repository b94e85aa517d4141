/*
 * Shows the home feed, the password reset, the mood choice and the contact message in fixed
 * states, one at a time. The tab bar sets one state id, and that id picks a function from a table
 * which draws the matching screen view with sample props. Network and navigation callbacks do
 * nothing, so no sample leaves the page or loads data. Only the mood and the message text react to
 * input, through small wrappers that hold the value the screen views expect from outside.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Mood } from '../../Store/ContactUsSlice';
import { ResetPasswordScreenView } from '../../Screens/Auth/ResetPasswordScreenView';
import { HomeScreenView } from '../../Screens/Home/HomeScreenView';
import { ContactUsScreenView } from '../../Screens/Settings/ContactUsScreenView';
import { MoodScreenView } from '../../Screens/Settings/MoodScreenView';
import type { HomeSection } from '../../Types/Home';
import { Colors } from '../../Themes/Colors';
import { StateTabs } from '../StateTabs';

/**
 * The ids stay literal types thanks to `as const`; without it they would widen to string and
 * StateId would accept anything.
 */
const STATES = [
  { id: 'home-loading', title: 'Accueil : chargement' },
  { id: 'home-feed', title: 'Accueil' },
  { id: 'home-error', title: 'Accueil : erreur' },
  { id: 'reset-form', title: 'Mot de passe oublié' },
  { id: 'reset-unknown', title: 'Adresse inconnue' },
  { id: 'reset-sent', title: 'Message envoyé' },
  { id: 'mood', title: 'Humeur' },
  { id: 'contact', title: 'Message' },
  { id: 'contact-error', title: 'Message : erreur' },
] as const;

type StateId = (typeof STATES)[number]['id'];

/**
 * Covers the layout cases of the feed: a section with several items, one with an empty list, and
 * one whose title is too long for a single line.
 */
const SECTIONS: HomeSection[] = [
  {
    title: 'Plantes à la une',
    items: [
      { text: 'Acer campestre', type: 'Plante', id: '1' },
      { text: "Crataegus monogyna 'Stricta'", type: 'Plante', id: '2' },
      { text: 'Betula pendula', type: 'Plante', id: '3' },
    ],
  },
  { title: 'Vos dernières plantes consultées', items: [] },
  {
    title: 'Listes à la une, avec un titre assez long pour tenir sur deux lignes au plus',
    items: [{ text: 'Inventaire des arbres de Saint-Nazaire', type: 'Collection', id: '4' }],
  },
];

const FACTS = {
  model: 'Pixel 8',
  brand: 'google',
  platform: 'Android v15',
  dimensions: '412x915',
};

const noop = () => {};

/**
 * The spread comes last, so a sample can replace a default callback as well as add props such as
 * `error` or `success`.
 */
function ResetSample(props: Partial<Parameters<typeof ResetPasswordScreenView>[0]>) {
  return (
    <ResetPasswordScreenView
      onSubmit={noop}
      onBack={noop}
      onOpenMail={noop}
      onCreateAccount={noop}
      {...props}
    />
  );
}

/**
 * The view takes its message from outside, so the text is held here; with a constant value, typing
 * would change nothing.
 */
function ContactSample({ error }: { error?: string }) {
  const [message, setMessage] = useState('');
  return (
    <ContactUsScreenView
      message={message}
      onChangeMessage={setMessage}
      facts={FACTS}
      version="1.0.0"
      error={error}
      onSend={noop}
    />
  );
}

/**
 * Starts with no mood chosen, then keeps the one pressed so that the selected look can be seen.
 */
function MoodSample() {
  const [selected, setSelected] = useState<Mood | undefined>(undefined);
  return <MoodScreenView selected={selected} onSelect={setSelected} onNext={noop} />;
}

/**
 * Typed as a Record over StateId: a state added to STATES without a sample here, or a sample
 * without a state, fails to compile.
 */
const SAMPLES: Record<StateId, () => ReactNode> = {
  'home-loading': () => (
    <HomeScreenView sections={[]} loaded={false} onRefresh={noop} onRessourcePress={noop} />
  ),
  'home-feed': () => (
    <HomeScreenView sections={SECTIONS} loaded onRefresh={noop} onRessourcePress={noop} />
  ),
  'home-error': () => (
    <HomeScreenView
      sections={SECTIONS}
      loaded
      error="Aucun réseau"
      onRefresh={noop}
      onRessourcePress={noop}
    />
  ),
  'reset-form': () => <ResetSample />,
  'reset-unknown': () => (
    <ResetSample
      error="Aucun compte n'est associé à cette adresse électronique."
      inputsFailing={['email']}
      newAccountSuggested
    />
  ),
  'reset-sent': () => <ResetSample success />,
  mood: () => <MoodSample />,
  contact: () => <ContactSample />,
  'contact-error': () => <ContactSample error="Aucun réseau" />,
};

/** The home feed, the password reset and the two contact steps in their states. */
export function HomeContactGroup() {
  const [state, setState] = useState<StateId>('home-feed');
  // Sample is used as a component below. The functions live in a module constant, so their
  // identity holds between renders and a typed message survives them.
  const Sample = SAMPLES[state];
  // The key on the inner View changes with the state, so each tab mounts a new screen: text typed
  // under 'contact' is gone after a visit to another tab.
  return (
    <View style={styles.page}>
      <StateTabs states={STATES} selected={state} onSelect={setState} />
      <View key={state} style={styles.screen}>
        <Sample />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.snow },
  screen: { flex: 1 },
});
