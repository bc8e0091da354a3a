import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '@/components/HtmlContent';
import { openURL } from '@/platform/linking';

jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const opened = jest.mocked(openURL);

async function draw(html: string | null) {
  await render(<HtmlContent html={html} />);
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => opened.mockClear());

describe('HtmlContent', () => {
  it.each([[''], [null]])('draws nothing for %p', async (html) => {
    await draw(html);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps only the color and the weight of an inline style', async () => {
    await draw('<p><span style="color:#ff0000;font-size:40px;font-weight:700">빨강</span></p>');
    const style = styleOf('빨강');
    expect(style).toMatchObject({ color: '#ff0000', fontWeight: '700' });
    expect(style.fontSize).not.toBe(40);
  });

  it('draws links blue, semi-bold and underlined', async () => {
    await draw('<p><a href="https://x.test/a">링크</a></p>');
    expect(await screen.findByText('링크')).toBeTruthy();
    expect(styleOf('링크')).toMatchObject({
      color: '#3366FF',
      fontWeight: '600',
      textDecorationLine: 'underline',
    });
  });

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
    if (opens) expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${href}`)));
    else expect(opened).not.toHaveBeenCalled();
  });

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
  ])('draws what it safely can of %s', async (_case, html) => {
    await draw(html);
    expect((await screen.findAllByText(/안전/)).length).toBeGreaterThan(0);
    expect(screen.queryByText(/__ran/)).toBeNull();
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });
});
