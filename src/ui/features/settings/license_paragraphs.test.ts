/*
 * Checks how hard-wrapped licence texts are reflowed, using short excerpts. Each is built line by
 * line, so the leading spaces and blank lines that steer the splitting stay visible. Results are
 * compared as whole lists in order, so a wrong split or join fails just as a changed word does.
 * Where the indent matters, a test reads the paragraphs directly instead of through the text
 * helper.
 */
import { describe, expect, test } from 'vitest';
import { licenseParagraphs } from './license_paragraphs';

/**
 * Rules become '<rule>', so a row of dashes wrongly kept as text would not match the expectation.
 */
const texts = (text: string) => licenseParagraphs(text).map((p) => (p.kind === 'rule' ? '<rule>' : p.text));

describe('licenseParagraphs', () => {
  test('joins the wrapped lines of each paragraph, an upper-case block and its short last line included', () => {
    // The upper-case block stays whole: its first line is over the 40 characters allowed for a
    // heading, and by 'SOFTWARE.' the block has two lines, while only a single line can count as
    // one.
    const mit = [
      'MIT License',
      '',
      'Permission is hereby granted, free of charge, to any person obtaining a copy',
      'of this software.',
      '',
      'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR',
      'IMPLIED. IN NO EVENT SHALL THE AUTHORS BE LIABLE FOR ANY CLAIM ARISING FROM THE',
      'SOFTWARE.',
    ].join('\r\n');
    expect(texts(mit)).toEqual([
      'MIT License',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software.',
      'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED. IN NO EVENT SHALL THE ' +
        'AUTHORS BE LIABLE FOR ANY CLAIM ARISING FROM THE SOFTWARE.',
    ]);
  });

  test('keeps rule lines, copyright lines and list items apart, each item with its indented continuation', () => {
    const bsd = [
      'Software License Agreement (BSD License)',
      '========================================',
      '',
      'Copyright (c) 2015, One Inc. All rights reserved.',
      'Copyright (c) 2016, Two Ltd.',
      '----------------------------------------',
      '',
      'Redistribution is permitted provided that the following conditions are',
      'met:',
      '',
      '  * Redistributions of source code must retain the above copyright notice, this',
      '    list of conditions.',
      '  * Redistributions in binary form must reproduce the above copyright notice,',
      '    this list of conditions',
      '    and the disclaimer.',
    ].join('\n');
    const paragraphs = licenseParagraphs(bsd);
    expect(texts(bsd)).toEqual([
      'Software License Agreement (BSD License)',
      '<rule>',
      'Copyright (c) 2015, One Inc. All rights reserved.',
      'Copyright (c) 2016, Two Ltd.',
      '<rule>',
      'Redistribution is permitted provided that the following conditions are met:',
      '* Redistributions of source code must retain the above copyright notice, this list of conditions.',
      '* Redistributions in binary form must reproduce the above copyright notice, this list of conditions and the disclaimer.',
    ]);
    // The bullet's own indent counts, not the 4 of the lines joined to it.
    expect(paragraphs.at(-1)?.indent).toBe(2);
  });

  test('centred heading lines, numbered sections and lettered items each start a paragraph', () => {
    // No blank line parts the two headings: the second, at 27, lies left of the first, at 33, and
    // a second line joins only at the same indent or deeper. Section 4 opens at 3 and continues at
    // 6.
    const apache = [
      '                                 Apache License',
      '                           Version 2.0, January 2004',
      '',
      '   1. Definitions.',
      '',
      '      "License" shall mean the terms and conditions for use, reproduction,',
      '      and distribution, as indicated by a',
      '      copyright notice.',
      '',
      '   4. Redistribution. You may reproduce and distribute copies of the',
      '      Work, provided that You meet the following conditions:',
      '',
      '      (a) You must give any other recipients of the Work',
      '          a copy of this License; and',
      '      (b) You must cause any modified files to carry notices.',
    ].join('\n');
    expect(licenseParagraphs(apache).map((p) => [p.indent, p.text])).toEqual([
      [33, 'Apache License'],
      [27, 'Version 2.0, January 2004'],
      [3, '1. Definitions.'],
      [
        6,
        '"License" shall mean the terms and conditions for use, reproduction, and distribution, as indicated by a copyright notice.',
      ],
      [
        3,
        '4. Redistribution. You may reproduce and distribute copies of the Work, provided that You meet the following conditions:',
      ],
      [6, '(a) You must give any other recipients of the Work a copy of this License; and'],
      [6, '(b) You must cause any modified files to carry notices.'],
    ]);
  });

  test('a short upper-case line over ordinary text is a heading of its own', () => {
    // No blank line follows 'PREAMBLE'; being short, upper case and alone above mixed-case text is
    // what closes it.
    const ofl = [
      'PREAMBLE',
      'The goals of the Open Font License (OFL) are to stimulate worldwide',
      'development.',
    ].join('\n');
    expect(texts(ofl)).toEqual([
      'PREAMBLE',
      'The goals of the Open Font License (OFL) are to stimulate worldwide development.',
    ]);
  });

  test('a mail cited in a licence keeps its header lines apart and reads each quote as one paragraph', () => {
    // By indent alone 'From:' would join 'Date:'. A quote's later lines lose their '>' on joining,
    // and the unquoted reply starts afresh because quoted and unquoted lines do not mix.
    const mail = [
      'The list is also in the Public Domain:',
      '',
      '  Date: Sat, 08 Jul 2000 20:27:21 +0100',
      '  From: A Compiler <compiler@example.org>',
      '',
      '  > I was wondering what the copyright status of your',
      '  > word list is.',
      '  That is the intention.',
    ].join('\n');
    expect(texts(mail)).toEqual([
      'The list is also in the Public Domain:',
      'Date: Sat, 08 Jul 2000 20:27:21 +0100',
      'From: A Compiler <compiler@example.org>',
      '> I was wondering what the copyright status of your word list is.',
      'That is the intention.',
    ]);
  });

  test('an empty text has no paragraphs', () => {
    // Splitting an empty string still yields one blank line, which finds no open paragraph to
    // close.
    expect(licenseParagraphs('')).toEqual([]);
    expect(licenseParagraphs('\n  \n')).toEqual([]);
  });
});
