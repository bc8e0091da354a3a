/*
 * Checks the error alert through the arguments its mocked platform calls receive: which title
 * wins, what the message says and what each button does. Nothing is shown or copied for real.
 */
import { copyText } from '@/platform/clipboard';
import { showSystemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { showErrorAlert } from '@/utils/showErrorAlert';

jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest hoists these mocks above the imports, so showErrorAlert already loads with them.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));

const HINT = "📸 화면을 캡처하거나 '복사하기'를 눌러 개발자에게 공유해 주세요.";

function lastAlert() {
  const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls.at(-1)!;
  return { title, message, buttons: buttons as SystemAlertButton[] };
}

// Clears the recorded calls, so lastAlert can't return an earlier test's alert, but keeps
// copyText's implementation.
beforeEach(() => jest.clearAllMocks());

describe('showErrorAlert', () => {
  it.each([
    ['no options', undefined, '오류가 발생했어요'],
    ['not fatal', { isFatal: false }, '오류가 발생했어요'],
    ['fatal', { isFatal: true }, '치명적 오류 발생 ❗\uFE0F'],
    [
      'an override wins over fatal',
      { isFatal: true, titleOverride: '비동기 오류 발생' },
      '비동기 오류 발생',
    ],
  ])('title with %s', (_, options, title) => {
    showErrorAlert(new Error('boom'), options);
    expect(lastAlert().title).toBe(title);
    expect(lastAlert().message).toBe(`boom\n\n${HINT}`);
  });

  it('offers "복사하기", which copies the full report, then "확인", which only closes', () => {
    // A plain object with a fixed stack lets the copied report be compared word for word.
    showErrorAlert({ message: 'bad', stack: 'trace' }, { extra: { id: 1 } });
    const [copy, ok] = lastAlert().buttons;

    expect(lastAlert().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['복사하기', 'default'],
      ['확인', 'cancel'],
    ]);
    expect(ok.onPress).toBeUndefined();
    copy.onPress!();
    expect(copyText).toHaveBeenCalledWith(
      'Message: bad\n\nStack:\ntrace\n\nExtra:\n{\n  "id": 1\n}',
    );
  });
});
