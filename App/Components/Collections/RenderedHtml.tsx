import { useMemo } from 'react';
import RenderHTML, {
  isDomElement,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { Colors } from '../../Themes/Colors';
import { DROPPED_TAGS, keptAttributes } from './htmlPolicy';

export type RenderedHtmlProps = {
  html: string;
  /** The width the description may take; pictures are no wider. */
  width: number;
  /** Opens a link's web address; links to anything else have lost their address already. */
  onLinkPress: (address: string) => void;
};

const dropped: readonly string[] = DROPPED_TAGS;

// The renderer draws native views and runs no script; what could still act on the phone (a link
// to an application's scheme, a picture from a file) is taken out before it draws.
const ENGINE: Pick<TRenderEngineConfig, 'ignoredDomTags' | 'ignoreDomNode' | 'domVisitors'> = {
  ignoredDomTags: [...DROPPED_TAGS],
  ignoreDomNode: (node: Node) =>
    isDomElement(node) &&
    (dropped.includes(node.name) ||
      (node.name === 'img' && keptAttributes('img', node.attribs).src === undefined)),
  domVisitors: {
    onElement: (element) => {
      element.attribs = keptAttributes(element.name, element.attribs);
    },
  },
};

const TAGS_STYLES: MixedStyleRecord = {
  body: { color: Colors.darktext, fontSize: 14, lineHeight: 20 },
  a: { color: Colors.brand },
  blockquote: {
    marginHorizontal: 0,
    paddingLeft: 12,
    borderLeftWidth: 3,
    borderLeftColor: Colors.brand50,
    fontStyle: 'italic',
  },
  th: { fontWeight: 'bold', padding: 4, borderWidth: 1, borderColor: Colors.silverlight },
  td: { padding: 4, borderWidth: 1, borderColor: Colors.silverlight },
};

/** A list's description, drawn from its HTML by the native renderer after the safe policy. */
export function RenderedHtml({ html, width, onLinkPress }: RenderedHtmlProps) {
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: { onPress: (_event, href) => onLinkPress(href) },
      img: { enableExperimentalPercentWidth: true },
    }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={TAGS_STYLES}
      renderersProps={renderersProps}
      enableCSSInlineProcessing={false}
      {...ENGINE}
    />
  );
}
