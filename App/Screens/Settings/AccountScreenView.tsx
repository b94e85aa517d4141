/*
 * Holds the account being edited as one local form, made of the values and an error mark per
 * field, and hands the values to onSave when the save button is pressed. The saved account comes
 * in as "given" and stays the reference: comparing it with the form decides whether the bar shows
 * and whether the picture is sent. Edits go into the form and clear their own field's mark, while
 * a refusal from the server sets marks through useRefusedFields. After a save the parent passes
 * the new account down, and the comparison hides the bar without a reset of the texts.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { emailFieldProps, usernameFieldProps } from '../../Components/fieldKinds';
import { ActionBar } from '../../Components/ActionBar';
import { ImagePicker } from '../../Components/ImagePicker/ImagePicker';
import { MessageBanner } from '../../Components/MessageBanner';
import { Picker } from '../../Components/Picker';
import { Text } from '../../Components/Text';
import { TextInput } from '../../Components/TextInput';
import { PROFILE_TYPES } from '../../Config/Constants';
import { InteractionLabels } from '../../Config/InteractionLabels';
import { validateEmail } from '../../Lib/validateEmail';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import {
  DESCRIPTION_MAX_LENGTH,
  isSaveHidden,
  marksOfRefusal,
  NO_MARKS,
  type AccountForm,
  type AccountValues,
} from './accountForm';
import { useRefusedFields } from './useRefusedFields';

type AccountScreenViewProps = {
  /**
   * The account as last saved. It changes under the form after a save.
   */
  given: AccountValues;
  /**
   * Names of the fields the server refused, turned into marks by marksOfRefusal.
   */
  inputsFailing?: readonly string[];
  isFetching?: boolean;
  error?: string;
  /** The avatar is absent unless a new picture was chosen. */
  onSave: (values: Omit<AccountValues, 'avatar'> & { avatar?: string }) => void;
};

/**
 * Width and height in layout units; half of it as the radius makes the picture round.
 */
const AVATAR_SIZE = 80;

function Separator() {
  return <View style={styles.separator} />;
}

/** The account's picture, names, profile type and description, saved together. */
export function AccountScreenView({
  given,
  inputsFailing,
  isFetching,
  error,
  onSave,
}: AccountScreenViewProps) {
  // Read on the first render only. A later change of "given" does not overwrite the texts being
  // typed; the picture alone is followed, below.
  const [form, setForm] = useState<AccountForm>({ ...given, ...NO_MARKS });
  // Merges into the current form rather than the rendered one, so two changes made before the next
  // render are both kept.
  const edit = (change: Partial<AccountForm>) => setForm((current) => ({ ...current, ...change }));

  // After a save the server's address of the new picture arrives: it is the form's picture again.
  const [seenAvatar, setSeenAvatar] = useState(given.avatar);
  // Setting state while rendering makes React render again at once, before anything is painted
  // with the old picture. seenAvatar must be updated in the same branch, or the condition would
  // stay true and the renders would not end. Say the saved address is A and the user picks data D:
  // the save brings address B, the form takes B, and the next save sees B equal to B and sends no
  // picture.
  if (seenAvatar !== given.avatar) {
    setSeenAvatar(given.avatar);
    setForm((current) => ({ ...current, avatar: given.avatar }));
  }

  // The empty dependency list keeps one function across renders, so useRefusedFields is not handed
  // a new callback at each keystroke. It can be empty because setForm is stable and the updater
  // reads the current form. The marks are laid over the form and leave the typed values alone.
  const markRefused = useCallback(
    (fields: readonly string[]) =>
      setForm((current) => ({ ...current, ...marksOfRefusal(fields) })),
    [],
  );
  useRefusedFields(inputsFailing, markRefused);

  // Worked out on each render from the two sources, so no flag has to be kept in step with edits,
  // marks or a finished save.
  const hidden = isSaveHidden(given, form);
  const save = () => {
    // The same condition that hides the bar also stops the save, so a press that still arrives
    // sends nothing.
    if (!hidden) {
      // Names the values one by one to keep the error marks out of what is sent.
      const { avatar, username, email, profileType, organization, description } = form;
      onSave({
        avatar: avatar === given.avatar ? undefined : avatar,
        username,
        email,
        profileType,
        organization,
        description,
      });
    }
  };

  // The text inputs show the form, while the picture and the profile type picker receive the saved
  // values and report a choice through their callbacks, which store it in the form. An empty or
  // absent error draws no banner.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {error ? (
          <MessageBanner type="error" style={styles.banner}>
            <Text style={styles.errorText}>{error}</Text>
          </MessageBanner>
        ) : null}
        <View style={[styles.item, styles.avatarRow]}>
          <Text style={[styles.label, form.hasAvatarError && styles.labelError]}>
            {t('accountscreen:avatar-label')}
          </Text>
          <ImagePicker
            source={given.avatar ? { uri: given.avatar } : undefined}
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
            onChange={(avatar) => edit({ avatar, hasAvatarError: false })}
          />
        </View>
        <Separator />
        <TextInput
          iconName="user"
          hasError={form.hasUsernameError}
          style={styles.item}
          inputProps={{
            value: form.username,
            placeholder: t('accountscreen:username-input'),
            ...usernameFieldProps,
            returnKeyType: 'done',
            // Drops this field's mark at the first change: the refusal was about the former text.
            // The other fields keep theirs.
            onChangeText: (username) => edit({ username, hasUsernameError: false }),
          }}
        />
        <Separator />
        <TextInput
          iconName="mail"
          hasError={form.hasEmailError}
          style={styles.item}
          inputProps={{
            value: form.email,
            placeholder: t('accountscreen:email-input'),
            ...emailFieldProps,
            returnKeyType: 'done',
            // Clears the mark without checking the new text, so an address is not shown as wrong
            // while it is half typed.
            onChangeText: (email) => edit({ email, hasEmailError: false }),
            // The check waits until the field is left, and sets or clears the mark by its result.
            // It reads the address inside the updater, so it judges the latest text even if a
            // change came just before the blur.
            onBlur: () =>
              setForm((current) => ({ ...current, hasEmailError: !validateEmail(current.email) })),
          }}
        />
        <Separator />
        <Picker
          data={PROFILE_TYPES}
          value={given.profileType || undefined}
          iconName="tag"
          title={t('accountscreen:profile-type-input')}
          placeholder={t('accountscreen:profile-type-input')}
          analytics={InteractionLabels.PROFILE_TYPE_PICKER}
          onConfirmPress={(profileType) => edit({ profileType })}
          style={styles.item}
        />
        <Separator />
        <TextInput
          iconName="briefcase"
          hasError={form.hasOrganizationError}
          style={styles.item}
          inputProps={{
            value: form.organization,
            placeholder: t('accountscreen:organization-input'),
            autoCorrect: false,
            autoComplete: 'organization',
            onChangeText: (organization) => edit({ organization, hasOrganizationError: false }),
          }}
        />
        <Separator />
        <View style={styles.descriptionArea}>
          <Text style={styles.label}>{t('accountscreen:description-input')}</Text>
          <TextInput
            hasError={form.hasDescriptionError}
            style={styles.descriptionField}
            inputProps={{
              value: form.description,
              placeholder: t('accountscreen:description-placeholder'),
              'aria-label': t('accountscreen:description-input'),
              multiline: true,
              numberOfLines: 5,
              textAlignVertical: 'top',
              autoCorrect: false,
              maxLength: DESCRIPTION_MAX_LENGTH,
              onChangeText: (description) => edit({ description, hasDescriptionError: false }),
            }}
          />
        </View>
      </ScrollView>
      <ActionBar
        isHidden={hidden}
        actions={[
          {
            text: t('accountscreen:save-button'),
            analytics: InteractionLabels.VALIDATE_SETTINGS_BUTTON,
            onPress: save,
            isLoading: isFetching,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingBottom: 80 },
  banner: { margin: 16 },
  errorText: { fontWeight: 'bold', color: Colors.wine },
  // The kit's fields are as wide as their parent: within the margins here, not past the edge.
  item: { width: 'auto', marginHorizontal: 16, marginVertical: 10 },
  avatarRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: Colors.darktext },
  labelError: { color: Colors.wine },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.silver,
    marginHorizontal: 16,
  },
  descriptionArea: { backgroundColor: Colors.silverlight, padding: 16, marginTop: 10 },
  descriptionField: { marginTop: 8, backgroundColor: Colors.snow },
});
