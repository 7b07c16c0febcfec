// `node scripts/unicode_tables.mjs`: writes app_config/unicode_tables.g.js, the character data the
// shop-domain check reads, from one pinned Unicode version's data (a development dependency), so
// that the check answers the same on every Node.js, whatever Unicode its own tables know. That
// version is the newest one that the URL parser of every supported Node.js knows (Node 22's knows
// 15.0, 24.3's 16.0): a name the check takes is then one they all read; a code point of a later
// version counts as unassigned, as IDNA 2008 has it for a version that does not know it. Its test
// fails while the committed file is not what it writes.
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

const unicodeVersion = '15.0.0';
const output = fileURLToPath(new URL('../app_config/unicode_tables.g.js', import.meta.url));
const size = 0x110000;

async function propertySet(path) {
  const module = `@unicode/unicode-${unicodeVersion}/${path}/ranges.mjs`;
  const set = new Uint8Array(size);
  for (const { begin, end } of (await import(module)).default) set.fill(1, begin, end);
  return set;
}

const union = (...sets) => sets.reduce((all, set) => all.map((bit, cp) => bit | set[cp]));

// The fixed values IDNA 2008 gives single code points whatever their properties (RFC 5892, 2.6).
const exceptionValues = new Map([
  ...[0xdf, 0x3c2, 0x6fd, 0x6fe, 0xf0b, 0x3007].map((cp) => [cp, 'PVALID']),
  ...[0xb7, 0x375, 0x5f3, 0x5f4, 0x30fb].map((cp) => [cp, 'CONTEXTO']),
  ...Array.from({ length: 10 }, (_, i) => [0x660 + i, 'CONTEXTO']),
  ...Array.from({ length: 10 }, (_, i) => [0x6f0 + i, 'CONTEXTO']),
  ...[0x640, 0x7fa, 0x302e, 0x302f, 0x3031, 0x3032, 0x3033, 0x3034, 0x3035, 0x303b].map((cp) => [
    cp,
    'DISALLOWED',
  ]),
]);

// Conjoining jamo (Hangul_Syllable_Type L, V or T), which that data leaves out.
const oldHangulJamo = [
  [0x1100, 0x11ff],
  [0xa960, 0xa97c],
  [0xd7b0, 0xd7c6],
  [0xd7cb, 0xd7fb],
];

/** The code points whose value IDNA 2008 derives as PVALID (RFC 5892, 3). */
async function pvalidCodePoints() {
  const [unassigned, noncharacter, joinControl, unstable, ignorable, whiteSpace] =
    await Promise.all(
      [
        'General_Category/Unassigned',
        'Binary_Property/Noncharacter_Code_Point',
        'Binary_Property/Join_Control',
        'Binary_Property/Changes_When_NFKC_Casefolded',
        'Binary_Property/Default_Ignorable_Code_Point',
        'Binary_Property/White_Space',
      ].map(propertySet),
    );
  const ignorableBlocks = union(
    ...(await Promise.all(
      [
        'Combining_Diacritical_Marks_For_Symbols',
        'Musical_Symbols',
        'Ancient_Greek_Musical_Notation',
      ].map((block) => propertySet(`Block/${block}`)),
    )),
  );
  const letterDigits = union(
    ...(await Promise.all(
      [
        'Lowercase_Letter',
        'Uppercase_Letter',
        'Other_Letter',
        'Decimal_Number',
        'Modifier_Letter',
        'Nonspacing_Mark',
        'Spacing_Mark',
      ].map((category) => propertySet(`General_Category/${category}`)),
    )),
  );
  const value = (cp) => {
    if (exceptionValues.has(cp)) return exceptionValues.get(cp);
    if (unassigned[cp] && !noncharacter[cp]) return 'UNASSIGNED';
    if (/^[-0-9a-z]$/.test(String.fromCodePoint(cp))) return 'PVALID';
    if (joinControl[cp]) return 'CONTEXTJ';
    if (unstable[cp] || ignorable[cp] || whiteSpace[cp] || noncharacter[cp]) return 'DISALLOWED';
    if (ignorableBlocks[cp] || oldHangulJamo.some(([a, b]) => cp >= a && cp <= b)) {
      return 'DISALLOWED';
    }
    return letterDigits[cp] ? 'PVALID' : 'DISALLOWED';
  };
  const permitted = new Uint8Array(size);
  for (let cp = 0; cp < size; cp += 1) permitted[cp] = value(cp) === 'PVALID' ? 1 : 0;
  return permitted;
}

/** Sorted ranges of the set, written as base-36 gaps and lengths: "gap+length-1,…". */
function encoded(set, within) {
  const parts = [];
  let last = -1;
  for (let cp = 0; cp < size; cp += 1) {
    if (!set[cp] || !within[cp]) continue;
    let end = cp;
    while (end + 1 < size && set[end + 1] && within[end + 1]) end += 1;
    parts.push(`${(cp - last - 1).toString(36)}+${(end - cp).toString(36)}`);
    last = end;
    cp = end;
  }
  return parts.join(',');
}

async function tables() {
  const pvalid = await pvalidCodePoints();
  // Everything the rules below look at lies in a label's code points: PVALID or contextual ones.
  const inLabels = pvalid.slice();
  for (const [cp, value] of exceptionValues) if (value === 'CONTEXTO') inLabels[cp] = 1;
  inLabels[0x200c] = inLabels[0x200d] = 1;
  const sets = Object.fromEntries(
    await Promise.all(
      Object.entries({
        rightToLeft: ['Bidi_Class/Right_To_Left', 'Bidi_Class/Arabic_Letter'],
        arabicNumber: ['Bidi_Class/Arabic_Number'],
        europeanNumber: ['Bidi_Class/European_Number'],
        nonspacingMark: ['Bidi_Class/Nonspacing_Mark'],
        neutral: [
          'Bidi_Class/European_Separator',
          'Bidi_Class/Common_Separator',
          'Bidi_Class/European_Terminator',
          'Bidi_Class/Other_Neutral',
          'Bidi_Class/Boundary_Neutral',
        ],
        leftToRight: ['Bidi_Class/Left_To_Right'],
        combiningMark: ['General_Category/Mark'],
        virama: ['Binary_Property/Grapheme_Link'],
        joinsLeft: ['Joining_Type/Left_Joining', 'Joining_Type/Dual_Joining'],
        joinsRight: ['Joining_Type/Right_Joining', 'Joining_Type/Dual_Joining'],
        transparent: ['Joining_Type/Transparent'],
        greek: ['Script/Greek'],
        hebrew: ['Script/Hebrew'],
        kana: ['Script/Hiragana', 'Script/Katakana', 'Script/Han'],
      }).map(async ([name, paths]) => [
        name,
        union(...(await Promise.all(paths.map(propertySet)))),
      ]),
    ),
  );
  const all = new Uint8Array(size).fill(1);
  return {
    pvalid: encoded(pvalid, all),
    ...Object.fromEntries(
      Object.entries(sets).map(([name, set]) => [name, encoded(set, inLabels)]),
    ),
  };
}

const descriptions = {
  pvalid: "PVALID: code points a label may hold anywhere (the contextual ones are the check's own)",
  rightToLeft: 'Bidi_Class R or AL',
  arabicNumber: 'Bidi_Class AN',
  europeanNumber: 'Bidi_Class EN',
  nonspacingMark: 'Bidi_Class NSM',
  neutral: 'Bidi_Class ES, CS, ET, ON or BN',
  leftToRight: 'Bidi_Class L',
  combiningMark: 'General_Category M',
  virama: 'Canonical_Combining_Class Virama',
  joinsLeft: 'Joining_Type L or D',
  joinsRight: 'Joining_Type R or D',
  transparent: 'Joining_Type T',
  greek: 'Script Greek',
  hebrew: 'Script Hebrew',
  kana: 'Script Hiragana, Katakana or Han',
};

async function source() {
  const lines = [
    '// @ts-check',
    `// Written by scripts/unicode_tables.mjs from Unicode ${unicodeVersion}'s character data: do not edit.`,
    '// Each table lists code point ranges as base-36 "gap+length-1" pairs (see code_point_set.js);',
    "// all but the first hold only code points that a label may have, that being all they're asked.",
  ];
  for (const [name, text] of Object.entries(await tables())) {
    lines.push('', `/** ${descriptions[name]}. */`, `export const ${name} = '${text}';`);
  }
  const options = { ...(await resolveConfig(output)), filepath: output };
  return format(`${lines.join('\n')}\n`, options);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await writeFile(output, await source());

export { source, output };
