export type AccordionSection<Data = unknown> = { key: string; title: string; data: Data };

/**
 * The open sections once the accordion is given `sections`: the section named by
 * `activeSectionKey`, or the only section whatever its key, alone; when neither is found the
 * open sections stay as they were (the very same list).
 */
export function openSectionsFor(
  open: string[],
  sections: AccordionSection[],
  activeSectionKey: string | undefined,
): string[] {
  const found =
    sections.length === 1
      ? sections[0]
      : sections.find((section) => section.key === activeSectionKey);
  return found ? [found.key] : open;
}

/** A press on a header opens its section when closed, closes it when open. */
export function toggleSection(open: string[], key: string): string[] {
  return open.includes(key) ? open.filter((openKey) => openKey !== key) : [...open, key];
}
