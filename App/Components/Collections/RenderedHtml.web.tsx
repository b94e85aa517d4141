import { useLayoutEffect, useRef, type CSSProperties } from 'react';

import { Colors } from '../../Themes/Colors';
import type { RenderedHtmlProps } from './RenderedHtml';
import { sanitizeHtml } from './sanitizeHtml.web';

const STYLE: CSSProperties = {
  color: Colors.darktext,
  // react-native-web's own system font, so the description reads like the rest of the screen.
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  fontSize: 14,
  lineHeight: 1.45,
  overflowWrap: 'anywhere',
};

/**
 * A list's description: the cleaned nodes placed in the page as nodes, never as markup. Links
 * open in a new tab (the browser's own handling of `target`), so `onLinkPress` is not needed.
 */
export function RenderedHtml({ html, width }: RenderedHtmlProps) {
  const container = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    container.current?.replaceChildren(sanitizeHtml(html));
  }, [html]);
  return (
    <div ref={container} className="verdalis-description" style={{ ...STYLE, maxWidth: width }} />
  );
}
