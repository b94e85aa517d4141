import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../Themes/Colors';
import { FailureBoundary } from '../FailureBoundary';
import { Text } from '../Text';
import { descriptionForm, plainTextOf } from './descriptionForm';
import { RenderedHtml, type RenderedHtmlProps } from './RenderedHtml';

function DescriptionText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

/**
 * A list's description: its HTML through the safe renderer of the platform, or its text where
 * the HTML renderer has nothing to add (no markup) or would not cope (past the limits). A
 * renderer that fails anyway leaves the plain text in its place, not a broken screen.
 */
export function HtmlDescription({ html, width, onLinkPress }: RenderedHtmlProps) {
  const form = useMemo(() => descriptionForm(html), [html]);
  if (form.kind === 'text') {
    return <DescriptionText text={form.text} />;
  }
  return (
    <FailureBoundary
      key={form.html}
      where="HtmlDescription"
      renderFailure={() => <DescriptionText text={plainTextOf(form.html)} />}
    >
      <RenderedHtml html={form.html} width={width} onLinkPress={onLinkPress} />
    </FailureBoundary>
  );
}

// The body text of the rendered HTML, so both forms read alike.
const styles = StyleSheet.create({
  text: { color: Colors.darktext, fontSize: 14, lineHeight: 20 },
});
