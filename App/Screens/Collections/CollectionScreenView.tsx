/*
 * Lays out a collection as a scrolling page and holds no state: the record and isLoaded decide
 * what is drawn, and presses go back through the callbacks. A block generally has three cases: its
 * data when present, a placeholder while the first fetch runs, and nothing once that fetch has
 * ended without data. Because data is tested apart from isLoaded, a record already partly held
 * shows its known fields at once, with placeholders for the rest. The blocks themselves come from
 * CollectionSections; the HTML description is passed in as a render function.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlDescription } from '../../Components/Collections/HtmlDescription';
import { MessageBanner } from '../../Components/MessageBanner';
import { PlaceholderBar } from '../../Components/PlaceholderBar';
import { PullToRefresh } from '../../Components/PullToRefresh';
import { RetryButton } from '../../Components/RetryPanel';
import { Text } from '../../Components/Text';
import { InteractionLabels } from '../../Config/InteractionLabels';
import type { CollectionEntry } from '../../Types/Collection';
import { t } from '../../Texts';
import { Colors } from '../../Themes';
import {
  AudienceChips,
  CONTENT_WIDTH,
  CollectionHeaderImage,
  CollectionInfoRow,
  CollectionTexts,
  DataRow,
  PlaceholderBadges,
  PlaceholderBars,
  PlaceholderDataRow,
  RewardsGrid,
  SectionTitle,
  SeeSpecimensButton,
  Separator,
} from './CollectionSections';

type CollectionScreenViewProps = {
  /**
   * May be an empty object, so a field can be undefined either because it has not arrived or
   * because the list has none; isLoaded tells the two apart.
   */
  collection: CollectionEntry;
  /** The first fetch since the screen opened has ended. */
  isLoaded: boolean;
  isMyCollection: boolean;
  /** The title is the page's first heading when the header shows none. */
  titleIsMainHeading: boolean;
  /**
   * Used both by the pull gesture and by the retry button under an error.
   */
  onRefresh: () => void;
  onSeeSpecimens: () => void;
  onAddressPress: () => void;
  /**
   * Receives the external link when its row is pressed, and is also handed to the HTML description
   * for the links inside it.
   */
  onLinkPress: (address: string) => void;
};

/**
 * Being a type guard, it lets address and externalLink be passed as plain strings where the
 * matching flag is true.
 */
const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A list's screen, top to bottom; placeholders stand in until the first fetch ends. */
export function CollectionScreenView({
  collection,
  isLoaded,
  isMyCollection,
  titleIsMainHeading,
  onRefresh,
  onSeeSpecimens,
  onAddressPress,
  onLinkPress,
}: CollectionScreenViewProps) {
  const {
    error,
    title,
    thumbnail,
    category,
    isPublished,
    author,
    plantsPreview,
    nbSpecimens,
    audience,
    address,
    externalLink,
    rewards,
    disclaimer,
    lead,
    description,
    isFetching,
  } = collection;
  // While loading, undefined and empty differ: an undefined address draws a grey row, an empty one
  // draws no row since the answer is known, and a filled one draws the real row.
  const hasAddress = nonEmpty(address);
  const hasLink = nonEmpty(externalLink);
  // A disclaimer does not count here: it is drawn together with a lead or a description, not
  // alone.
  const hasTexts = nonEmpty(description) || nonEmpty(lead);
  // A missing list and an empty one both give 0, hence false.
  const hasRewards = (rewards?.length ?? 0) > 0;
  // The spinner needs isLoaded as well as isFetching, so the first fetch shows placeholders alone
  // and later ones show the spinner over the content. An error sits above the content without
  // replacing it, so data already held stays readable. Section titles follow the same test as
  // their rows, or a title would stand over nothing. The line between address and link is drawn
  // after loading just when both exist: with an address and no link, it is left out.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <PullToRefresh refreshing={isLoaded && Boolean(isFetching)} onRefresh={onRefresh} />
      }
    >
      {error ? (
        <View style={styles.error}>
          <MessageBanner type="error">
            <Text numberOfLines={2} style={styles.errorText}>
              {error}
            </Text>
          </MessageBanner>
          <RetryButton onRetry={onRefresh} />
        </View>
      ) : null}

      {title ? (
        <Text
          numberOfLines={2}
          role="heading"
          aria-level={titleIsMainHeading ? 1 : 2}
          style={styles.title}
        >
          {title}
        </Text>
      ) : (
        !isLoaded && <PlaceholderBar width={300} height={20} />
      )}

      <CollectionHeaderImage thumbnail={thumbnail} />

      <CollectionInfoRow
        isLoaded={isLoaded}
        category={category}
        isMyCollection={isMyCollection}
        isPublished={isPublished}
        author={author}
      />

      {plantsPreview ? (
        <SeeSpecimensButton previews={plantsPreview} count={nbSpecimens} onPress={onSeeSpecimens} />
      ) : null}

      {!isLoaded || audience ? (
        <SectionTitle text={t('collectionscreen:audience-section')} />
      ) : null}
      {audience && audience.length > 0 ? <AudienceChips audience={audience} /> : null}
      {!isLoaded && !audience?.length ? (
        <PlaceholderBars count={3} width={100} height={25} />
      ) : null}

      {!isLoaded || hasAddress || hasLink ? (
        <SectionTitle text={t('collectionscreen:data-section')} />
      ) : null}
      {hasAddress ? (
        <DataRow
          icon="map-pin"
          text={address}
          analytics={InteractionLabels.ADDRESS_ROW}
          onPress={onAddressPress}
        />
      ) : (
        !isLoaded && address === undefined && <PlaceholderDataRow icon="map-pin" />
      )}
      {!isLoaded || (hasAddress && hasLink) ? <Separator /> : null}
      {hasLink ? (
        <DataRow
          icon="link-2"
          text={externalLink}
          analytics={InteractionLabels.EXTERNAL_LINK_ROW}
          onPress={() => onLinkPress(externalLink)}
        />
      ) : (
        !isLoaded && externalLink === undefined && <PlaceholderDataRow icon="link-2" />
      )}

      {!isLoaded || hasRewards ? (
        <>
          <SectionTitle text={t('collectionscreen:labels-section')} />
          {hasRewards ? <RewardsGrid rewards={rewards!} /> : <PlaceholderBadges />}
        </>
      ) : null}

      {!isLoaded || hasTexts ? <Separator /> : null}
      {hasTexts ? (
        <CollectionTexts
          disclaimer={disclaimer}
          lead={lead}
          description={description}
          renderDescription={(html) => (
            <HtmlDescription html={html} width={CONTENT_WIDTH} onLinkPress={onLinkPress} />
          )}
        />
      ) : (
        !isLoaded &&
        lead === undefined &&
        description === undefined && (
          <View>
            {[0, 1, 2, 3, 4].map((index) => (
              <View key={index} style={styles.textPlaceholder}>
                <PlaceholderBar width={CONTENT_WIDTH} height={10} />
              </View>
            ))}
          </View>
        )
      )}
    </ScrollView>
  );
}

/**
 * The horizontal padding of 8 on both sides is the 16 that CONTENT_WIDTH subtracts from the screen
 * width; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { paddingHorizontal: 8, paddingTop: 12, paddingBottom: 40 },
  error: { marginBottom: 12 },
  errorText: { color: Colors.wine, fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.darktext },
  textPlaceholder: { marginBottom: 8 },
});
