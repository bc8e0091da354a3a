import { showSystemAlert } from '@/platform/systemAlert.web';

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeAll(() => {
  Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { confirm, alert }) });
});

beforeEach(() => jest.clearAllMocks());

describe('showSystemAlert on the web', () => {
  const copy = jest.fn();
  const close = jest.fn();
  const buttons = [
    { text: '복사하기', style: 'default' as const, onPress: copy },
    { text: '확인', style: 'cancel' as const, onPress: close },
  ];

  it.each([
    ['OK runs the first button that is not cancel', true, copy, close],
    ['Cancel runs the cancel button', false, close, copy],
  ])('%s', (_, answer, runs, skips) => {
    confirm.mockReturnValue(answer);
    showSystemAlert('오류가 발생했어요', 'boom', buttons);

    expect(confirm).toHaveBeenCalledWith('오류가 발생했어요\n\nboom');
    expect(runs).toHaveBeenCalledTimes(1);
    expect(skips).not.toHaveBeenCalled();
  });

  it('a single button uses a plain alert, then runs it', () => {
    showSystemAlert('알림', '완료', [{ text: '확인', onPress: close }]);
    expect(alert).toHaveBeenCalledWith('알림\n\n완료');
    expect(confirm).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
