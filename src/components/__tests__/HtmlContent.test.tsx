/*
 * Checks what HtmlContent draws for a string of HTML: text styles, blocks and lists, links,
 * pictures, and markup that is broken, huge or hostile. Tests draw a body and then read the host
 * tree, either by a text's flattened style or by the list of outermost texts. Two outside effects
 * are replaced: opening an address is only recorded, and the size of a picture comes from a stub.
 * Both are set up afresh before each test, so a test may change them freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, Platform, StyleSheet } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { openURL } from '@/platform/linking';

// Resolves like a real call that succeeded, so a press can be followed by code that awaits it.
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const opened = jest.mocked(openURL);

async function draw(html: string | null) {
  await render(<HtmlContent html={html} />);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * The widest a picture may be drawn: the window less 40. A picture of 2000 by 1000 is held to this
 * width and half of it in height.
 */
const contentWidth = Dimensions.get('window').width - 40;

// the face carries the weight; only iOS is told the weight as well
const weight = (fontWeight: string) => (Platform.OS === 'ios' ? fontWeight : 'normal');

/**
 * The few fields of a host node that the helpers below read; a child is either a piece of text or
 * another node.
 */
type Host = { type: unknown; parent: Host | null; children: (Host | string)[] };

/**
 * Joins the strings depth first, so bold or linked parts nested in a paragraph come out in reading
 * order as one string.
 */
const textOf = (node: Host): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

// the drawn texts, one per block, as a reader meets them
const texts = () =>
  (
    screen.container.queryAll(
      (node) => node.type === 'Text' && node.parent?.type !== 'Text',
    ) as unknown as Host[]
  ).map(textOf);

/**
 * Spied on so that a picture without both sizes in its markup gets its proportions without a
 * network.
 */
const getSize = jest.spyOn(Image, 'getSize');

beforeEach(() => {
  opened.mockClear();
  // Answers at once with 320 by 240, so a picture with only a width of 160 is expected to be 120
  // high. It is set again for each test because mockClear would not undo the failing version one
  // test puts in.
  getSize.mockImplementation((_uri, success) => success?.(320, 240));
});

describe('HtmlContent', () => {
  // The last body has elements but no visible text: blank blocks and a script count as empty too.
  it.each([[''], [null], ['  \n '], ['<p> </p><div>\n</div><script>x</script>']])(
    'draws nothing for %p',
    async (html) => {
      await draw(html);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('keeps only the color and the weight of an inline style', async () => {
    await draw('<p><span style="color:#ff0000;font-size:40px;font-weight:700">빨강</span></p>');
    const style = styleOf('빨강');
    expect(style).toMatchObject({ color: '#ff0000', fontWeight: weight('700') });
    // The size is only required not to be 40, which leaves the component's own text size free to
    // change.
    expect(style.fontSize).not.toBe(40);
  });

  it('on Android only, drops the font padding that would push the lines apart', async () => {
    await draw('<p>본문</p>');
    expect(styleOf('본문').includeFontPadding).toBe(Platform.OS === 'android' ? false : undefined);
  });

  it('draws links blue, semi-bold and underlined', async () => {
    await draw('<p><a href="https://x.test/a">링크</a></p>');
    expect(await screen.findByText('링크')).toBeTruthy();
    expect(styleOf('링크')).toMatchObject({
      color: '#3366FF',
      fontFamily: 'Pretendard-Bold',
      fontWeight: weight('600'),
      textDecorationLine: 'underline',
    });
  });

  // Each row lists only the keys that matter, as toMatchObject ignores the others. The third row
  // shows that an inner normal weight undoes the bold around it, and the fifth that nested
  // decorations add up instead of the inner one replacing the outer.
  it.each([
    ['<b>글</b>', { fontFamily: 'Pretendard-Bold', fontWeight: weight('bold') }],
    ['<span style="font-weight:500">글</span>', { fontFamily: 'Pretendard-Medium' }],
    ['<b><span style="font-weight:normal">글</span></b>', { fontFamily: 'Pretendard-Regular' }],
    ['<em>글</em>', { fontStyle: 'italic' }],
    ['<u><del>글</del></u>', { textDecorationLine: 'underline line-through' }],
    ['<code>글</code>', { fontFamily: Platform.OS === 'ios' ? 'Menlo' : 'monospace' }],
    ['<mark>글</mark>', { backgroundColor: expect.any(String) }],
  ])('draws %s in its style', async (html, style) => {
    await draw(`<p>${html}</p>`);
    expect(styleOf('글')).toMatchObject(style);
  });

  it('draws headings larger than the text and bold', async () => {
    await draw('<h1>제목</h1><h6>작은 제목</h6><p>본문</p>');
    // Sizes are compared with the body text and not with fixed numbers; the smallest heading is
    // expected to be smaller than the body, yet larger levels stand out.
    const size = (text: string) => styleOf(text).fontSize as number;
    expect(size('제목')).toBeGreaterThan(size('본문'));
    expect(size('작은 제목')).toBeLessThan(size('본문'));
    expect(styleOf('제목').fontFamily).toBe('Pretendard-Bold');
  });

  it('flows inline content as one text per block, with whitespace collapsed', async () => {
    await draw('<div>\n  <p>  하나 \n <b> 둘 </b>  셋<br>넷 </p>\n  <p>다섯</p>\n</div>');
    // The runs of spaces and the line feed around the bold word shrink to one space on each side,
    // the br becomes a line feed, and the leading space goes while the one after the last word
    // stays. The whitespace between the two paragraphs makes no text of its own.
    expect(texts()).toEqual(['하나 둘 셋\n넷 ', '다섯']);
  });

  it('keeps the whitespace of preformatted text', async () => {
    await draw('<pre>a  =  1\n  b</pre>');
    expect(screen.getByText('a  =  1\n  b')).toBeTruthy();
  });

  it('marks the items of lists with bullets and numbers', async () => {
    await draw('<ul><li>사과</li><li>배</li></ul><ol>\n<li>첫째</li>\n<li>둘째</li></ol>');
    // A marker is a text apart from its item, hence two entries for each item. The line feeds
    // between the items of the numbered list do not advance its count.
    expect(texts()).toEqual(['•', '사과', '•', '배', '1.', '첫째', '2.', '둘째']);
  });

  it('gives a link its role and its text, also around blocks', async () => {
    await draw(
      '<p>앞 <a href="https://x.test/a">링크 <b>글</b></a></p><a href="https://x.test/b"><p>문단 링크</p></a>',
    );
    // The name joins the link's own text with the bold part inside it.
    expect(screen.getByRole('link', { name: '링크 글' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: '문단 링크' }));
    expect(opened).toHaveBeenCalledWith('https://x.test/b');
  });

  // The cases cover both sizes given, one given and none. With none, the stub's 320 by 240 is
  // drawn as it is, since it fits the width.
  it.each([
    ['as large as the text at most', 'width="2000" height="1000"', contentWidth, contentWidth / 2],
    ['at its own size when smaller', 'width="100" height="50"', 100, 50],
    ['at the proportions the picture has', '', 320, 240],
    ['at a given width in its own proportions', 'width="160"', 160, 120],
  ])('draws a picture %s', async (_case, size, width, height) => {
    await draw(`<p>앞</p><img src="https://img.test/a.png" alt="사진" ${size}>`);
    const picture = await screen.findByLabelText('사진');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height });
  });

  it('leaves no room for a picture that cannot be loaded', async () => {
    // Calls the failure callback in place of success, as for an address that gives no picture.
    getSize.mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await draw('<p>앞</p><img src="https://img.test/gone.png" alt="사진">');
    expect(screen.queryByLabelText('사진')).toBeNull();
    expect(texts()).toEqual(['앞']);
  });

  it('opens the link around a picture', async () => {
    await draw(
      '<a href="https://x.test/c"><img src="https://img.test/a.png" alt="배너" width="10" height="10"></a>',
    );
    await fireEvent.press(screen.getByRole('link', { name: '배너' }));
    expect(opened).toHaveBeenCalledWith('https://x.test/c');
  });

  // Only http and https addresses open. A relative path does not either, as there is no page
  // address to resolve it against.
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/b', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@b.test', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
  ])('a tap on a link to %p opens it: %p', async (href, opens) => {
    await draw(`<p><a href="${href}">누르기</a></p>`);
    await fireEvent.press(await screen.findByText('누르기'));
    // Only the start of the address is matched, so one with something added at its end still
    // passes.
    if (opens) expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${href}`)));
    else expect(opened).not.toHaveBeenCalled();
  });

  // Every body holds the same word, which must survive whatever surrounds it. The deep case nests
  // 500 pairs, 1,000 elements in all; the large one repeats a block of 20 characters 60,000 times,
  // about 1.2 million characters.
  it.each([
    ['a script', '<p>안전</p><script>globalThis.__ran = true</script>'],
    ['an event attribute', '<p onclick="globalThis.__ran = true">안전</p>'],
    [
      'an iframe and an object',
      '<iframe src="https://evil.test"></iframe><object data="x"></object><p>안전</p>',
    ],
    ['nesting 1,000 deep', `${'<div><span>'.repeat(500)}안전${'</span></div>'.repeat(500)}`],
    ['a 1 MB body', `<p>안전</p>${'<p>긴 글 <b>굵게</b></p>'.repeat(60000)}`],
    ['broken markup', '<p>안전<b><i></p></div></b><<>>'],
    [
      'pictures from other schemes',
      '<p>안전</p><img src="javascript:alert(1)" alt="나쁜 그림"><img src="data:image/png;base64,AA" alt="나쁜 그림">',
    ],
  ])('draws what it safely can of %s', async (_case, html) => {
    await draw(html);
    expect(screen.queryByLabelText('나쁜 그림')).toBeNull();
    expect((await screen.findAllByText(/안전/)).length).toBeGreaterThan(0);
    // The script must neither show up as text nor, as the next check proves through the global it
    // would set, have run.
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
