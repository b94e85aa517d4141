// The terms of use as a small PDF document, written by hand: one font, text only. The result is
// a text of 8-bit characters (one per byte) in the PDF's Windows-1252 encoding.

const ARTICLES: [string, string][] = [
  [
    'Article 1 — Objet',
    "Les présentes conditions générales d'utilisation encadrent l'accès à l'application Verdalis et son usage. Verdalis donne accès à une base de données de plantes, à des listes de plantes créées par ses membres et aux spécimens qu'ils y décrivent.",
  ],
  [
    'Article 2 — Accès au service',
    "La consultation des fiches de plantes et des listes publiques est libre. La création de listes, l'ajout de favoris et la description de spécimens nécessitent un compte. Le membre s'engage à fournir une adresse électronique valide et à garder son mot de passe secret.",
  ],
  [
    'Article 3 — Contenus publiés par les membres',
    "Le membre reste responsable des listes, descriptions, images et positions qu'il publie. Il garantit disposer des droits sur les images envoyées. Une liste n'est visible de tous que si son auteur la rend publique ; elle doit alors comporter une catégorie et une image.",
  ],
  [
    'Article 4 — Données personnelles',
    "Les données du compte (adresse électronique, nom d'utilisateur, type de profil, organisation, description) servent à faire fonctionner le service. Le membre peut les modifier à tout moment depuis l'application et demander la suppression de son compte. Les préférences d'envoi de messages se règlent dans les paramètres.",
  ],
  [
    'Article 5 — Géolocalisation',
    "La position d'un spécimen n'est enregistrée que si le membre la choisit sur la carte. La position de l'appareil n'est utilisée que pour centrer la carte et n'est pas conservée.",
  ],
  [
    'Article 6 — Responsabilité',
    'Les informations botaniques sont fournies à titre indicatif. Les disponibilités affichées par les pépinières partenaires ne constituent pas une offre de vente.',
  ],
  [
    'Article 7 — Modification des conditions',
    "Ces conditions peuvent évoluer. La version en vigueur est celle publiée dans l'application à la date de son utilisation.",
  ],
];

/**
 * Characters above code 255 that Windows-1252 places between 0x80 and 0x9f. One without an entry
 * here, such as the euro sign, prints as a question mark.
 */
const SPECIAL: Record<string, string> = {
  '’': '\x92',
  œ: '\x9c',
  Œ: '\x8c',
  '—': '\x97',
  '…': '\x85',
};

/** One byte per character, in Windows-1252; parentheses and backslashes escaped for PDF. */
function pdfText(text: string): string {
  // Spreading splits by code point, so an emoji of one code point becomes one question mark, not
  // two. Every result is below 256, which lets termsDocument() use string lengths as byte counts.
  return [...text]
    .map((char) => {
      const mapped = SPECIAL[char] ?? (char.charCodeAt(0) < 256 ? char : '?');
      // PDF strings are delimited by parentheses, so a bare one could end the text early.
      return mapped === '(' || mapped === ')' || mapped === '\\' ? `\\${mapped}` : mapped;
    })
    .join('');
}

/**
 * Fills lines greedily by character count, not by drawn width. A word longer than the width gets a
 * line of its own, and an empty text gives no lines.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The 1 is the joining space: at width 92, a line of 88 characters takes a 3-letter word but
    // not a 4-letter one.
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  return line ? [...lines, line] : lines;
}

/**
 * Sizes and gaps are in points. The gap is the space above the line, left out when the line opens
 * a new page.
 */
type Line = { text: string; bold: boolean; size: number; gapBefore: number };

function layout(): Line[] {
  const lines: Line[] = [
    { text: "Conditions générales d'utilisation de Verdalis", bold: true, size: 16, gapBefore: 0 },
    { text: 'Version du 1er janvier 2026', bold: false, size: 10, gapBefore: 8 },
  ];
  for (const [title, body] of ARTICLES) {
    lines.push({ text: title, bold: true, size: 12, gapBefore: 18 });
    wrap(body, 92).forEach((text, index) =>
      lines.push({ text, bold: false, size: 10.5, gapBefore: index === 0 ? 6 : 0 }),
    );
  }
  return lines;
}

const PAGE_HEIGHT = 842;
const MARGIN = 56;

function pageStreams(): string[] {
  const pages: string[][] = [[]];
  // y is the baseline counted up from the bottom of the page, as PDF does, so it falls from 786:
  // the title takes 16 × 1.4 = 22.4 and lands at 763.6.
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of layout()) {
    y -= line.gapBefore + line.size * 1.4;
    if (y < MARGIN) {
      pages.push([]);
      y = PAGE_HEIGHT - MARGIN - line.size * 1.4;
    }
    // Each BT resets the text position, so the Td coordinates are absolute on the page.
    pages[pages.length - 1].push(
      `BT /${line.bold ? 'F2' : 'F1'} ${line.size} Tf ${MARGIN} ${y.toFixed(1)} Td (${pdfText(line.text)}) Tj ET`,
    );
  }
  return pages.map((commands) => commands.join('\n'));
}

export function termsDocument(): string {
  const streams = pageStreams();
  // Object numbers follow the order of the array below: 1 is the catalogue, 2 the page tree, 3 and
  // 4 the fonts, then each page is followed by its content. Pages are thus 5, 7, 9 and their
  // streams 6, 8, 10; an object inserted before them would break these references.
  const pageIds = streams.map((_, index) => 5 + index * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${streams.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  streams.forEach((stream, index) => {
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 ${PAGE_HEIGHT}] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
      `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    );
  });
  // The bytes above 127 in the second line mark the file as binary for transfer tools. This header
  // is 15 characters long, so the first object starts at offset 15.
  let document = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((object, index) => {
    const offset = document.length;
    document += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because startxref must give the table's own position.
  const xref = document.length;
  document += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, hence the zero padding and the space before
  // the newline.
  document += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  document += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The offsets hold only if the text is written one byte per character; UTF-8 would lengthen the
  // characters above 127 and shift what follows.
  return document;
}
