/*
 * Tests the guide, calendar and banner detail screens with the home services and the picture size
 * reader mocked, so each test decides what the server answers and how large a picture is. The real
 * queries, screens and picture components run in between. Answers have to be arranged before a
 * screen is rendered, because rendering starts the request, and are awaited afterwards because
 * they arrive later.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { HomeServices } from '@/api/home/HomeServices';
import { ApiError } from '@/api/instance';
import { GUIDE_ICON_DATA } from '@/data/GUIDE_ICON_DATA';
import { Paths } from '@/navigation/Paths';
import { BannerDetailScreen } from '@/screens/guides/BannerDetailScreen';
import { CalendarScreen } from '@/screens/guides/CalendarScreen';
import { GuideScreen } from '@/screens/guides/GuideScreen';
import {
  envelope,
  makeGuideCategory,
  makeGuideItem,
  makeHomeBanner,
  makeHomeCalendar,
} from '@testing/factories/home';
import { loadHtmlContent } from '@testing/loadHtmlContent';
import { createTestQueryClient } from '@testing/renderWithProviders';
import { renderScreen } from '@testing/renderScreen';

// Jest lifts this call above the imports, so the screens' own import of HomeServices gets these
// functions too.
jest.mock('@/api/home/HomeServices', () => ({
  HomeServices: {
    fetchGuideList: jest.fn(),
    fetchCalendar: jest.fn(),
    fetchBannerDetail: jest.fn(),
  },
}));
const services = jest.mocked(HomeServices);

/**
 * Width and height by picture address, read by the getSize mock below. It is not emptied between
 * tests, so an address set in one test keeps its size in the next.
 */
const pictureSizes = new Map<string, [number, number]>();
/**
 * The size is read from the flattened style, since FittedPicture passes an array of styles in
 * which the width and height are one part.
 */
const sizeOf = (label: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByLabelText(label).props.style);
  return { width, height };
};

beforeAll(loadHtmlContent);
// The reset drops the answers of the test before, and the getSize behaviour with them, which is
// why the spy is set up again each time.
beforeEach(() => {
  jest.resetAllMocks();
  // Answers at once, within the call: a listed address gets its size, any other the failure
  // callback, which leaves usePictureRatio at its last ratio.
  jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    const size = pictureSizes.get(url);
    if (size) success?.(...size);
    else failure?.(new Error(`no picture ${url}`));
  });
});

describe('GuideScreen', () => {
  // Three guides, so that the last chip has position 2, which the category below does not have.
  // The third has no HTML but a picture, for the other branch of the guide's body.
  const domestic = makeGuideCategory({
    category_code: 'DOMESTIC_STREAMING',
    category_title: '국내 스트리밍',
    guides: [
      makeGuideItem({
        screen_key: 'STREAMING_MELON_GUIDE',
        provider_name: '멜론',
        html_content: '<p>멜론 안내</p>',
      }),
      makeGuideItem({
        screen_key: 'STREAMING_GENIE_GUIDE',
        provider_name: '지니',
        html_content: '<p>지니 안내</p>',
      }),
      makeGuideItem({
        screen_key: 'STREAMING_BUGS_GUIDE',
        provider_name: '벅스',
        html_content: '',
        image_url: 'https://img.test/bugs.png',
      }),
    ],
  });
  // A single guide, whose key has no entry in the icon table.
  const global = makeGuideCategory({
    category_code: 'GLOBAL_STREAMING',
    category_title: '해외 스트리밍',
    guides: [
      makeGuideItem({
        screen_key: 'NEW_SERVICE_GUIDE',
        provider_name: '새 서비스',
        html_content: '<p>새 안내</p>',
      }),
    ],
  });
  // Returns once the first guide's HTML is on screen, so a test can press tabs and chips straight
  // away.
  const draw = async () => {
    services.fetchGuideList.mockResolvedValue(envelope({ categories: [domestic, global] }));
    await renderScreen(Paths.Guide, GuideScreen);
    await screen.findByText('멜론 안내');
  };

  it('shows the first guide of a newly chosen category, after the third chip of another', async () => {
    await draw();
    // a group holding its chips is no element of its own for a screen reader, so it is found by its name
    const group = () => screen.getByLabelText('가이드 선택');
    // Looked up again on each call, so that a check after a press reads the group as it is then.
    const chips = () => within(group());
    expect(group().props.accessibilityRole).toBe('radiogroup');
    expect(chips().getByRole('radio', { name: '멜론' })).toBeChecked();
    await fireEvent.press(chips().getByRole('radio', { name: '벅스' }));
    expect(chips().getByRole('radio', { name: '벅스' })).toBeChecked();
    expect(chips().getByRole('radio', { name: '멜론' })).not.toBeChecked();
    // The chip position is 2 here and the new category has only position 0: without the return to
    // the first chip, neither a text nor a checked chip would be found.
    await fireEvent.press(screen.getByRole('tab', { name: '해외 스트리밍' }));
    expect(await screen.findByText('새 안내')).toBeTruthy();
    expect(chips().getByRole('radio', { name: '새 서비스' })).toBeChecked();
  });

  it('draws a guide’s HTML over its picture, and the picture at its own proportions without HTML', async () => {
    // 500 / 1000 gives a ratio of 0.5, and width / 0.5 is twice the width. The size is set before
    // drawing because the mock reads the map when the picture asks for it.
    pictureSizes.set('https://img.test/bugs.png', [500, 1000]);
    await draw();
    // The picture's label is the provider's name followed by 가이드, so its absence shows that the
    // HTML was drawn alone.
    expect(screen.queryByLabelText('멜론 가이드')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: '벅스' }));
    // The picture is first drawn at the ratio 0.6 and takes its own only after the effect has read
    // the size, so the check is repeated until it holds.
    await waitFor(() => {
      const { width, height } = sizeOf('벅스 가이드');
      expect(height).toBeCloseTo(width * 2);
    });
    expect(screen.queryByText('멜론 안내')).toBeNull();
  });

  it('gives a chip whose key is not in the icon table no picture', async () => {
    await draw();
    // The known key is checked first: it proves that the test ID finds an icon where there is one,
    // and so gives the null below its meaning.
    expect(
      within(screen.getByRole('radio', { name: '멜론' })).getByTestId('guide-chip-icon'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: '해외 스트리밍' }));
    expect(
      within(await screen.findByRole('radio', { name: '새 서비스' })).queryByTestId(
        'guide-chip-icon',
      ),
    ).toBeNull();
  });

  // A failed query has no data, so there are no categories and no tabs, while the header does not
  // depend on the answer.
  it('keeps only its header when the list fails', async () => {
    services.fetchGuideList.mockRejectedValue(new Error('INVALID_HOME_NOTIFICATION_RESPONSE'));
    await renderScreen(Paths.Guide, GuideScreen);
    await waitFor(() => expect(services.fetchGuideList).toHaveBeenCalled());
    expect(screen.getByText('가이드')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

it('GUIDE_ICON_DATA has its 30 keys once each', () => {
  const keys = GUIDE_ICON_DATA.map((entry) => entry.screenKey);
  expect(new Set(keys).size).toBe(30);
});

describe('CalendarScreen', () => {
  // 600 / 1800 is a third, and width divided by a third is three times the width.
  it('draws a 600 × 1800 picture three times as tall as wide', async () => {
    pictureSizes.set('https://img.test/calendar.png', [600, 1800]);
    services.fetchCalendar.mockResolvedValue(
      makeHomeCalendar({ url: 'https://img.test/calendar.png' }),
    );
    await renderScreen(Paths.Calendar, CalendarScreen);
    expect(screen.getByText('한눈에 보는 Quivo 캘린더 📅')).toBeTruthy();
    await waitFor(() => {
      const { width, height } = sizeOf('Quivo 캘린더');
      expect(height).toBeCloseTo(width * 3);
    });
  });

  // The address is not in the size map, so getSize fails and the ratio stays at its initial 0.6.
  it('keeps the first proportions when the size cannot be read', async () => {
    services.fetchCalendar.mockResolvedValue(
      makeHomeCalendar({ url: 'https://img.test/missing.png' }),
    );
    await renderScreen(Paths.Calendar, CalendarScreen);
    await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
    const { width, height } = sizeOf('Quivo 캘린더');
    expect(width / height).toBeCloseTo(0.6);
  });
});

it('a calendar picture that cannot be loaded leaves its place empty', async () => {
  services.fetchCalendar.mockResolvedValue(
    makeHomeCalendar({ url: 'https://img.test/not-a-picture.html' }),
  );
  await renderScreen(Paths.Calendar, CalendarScreen);
  await waitFor(() => expect(Image.getSize).toHaveBeenCalled());
  // Taken before the error event, while the picture is still on screen, to compare with the place
  // left after it.
  const drawn = sizeOf('Quivo 캘린더');
  await fireEvent(screen.getByLabelText('Quivo 캘린더'), 'error', { nativeEvent: {} });
  expect(screen.queryByLabelText('Quivo 캘린더')).toBeNull();
  // The fallback has the same box as the picture, so what lies below does not jump when loading
  // fails.
  const place = StyleSheet.flatten(screen.getByTestId('picture-place').props.style);
  expect(place).toMatchObject(drawn);
});

describe('BannerDetailScreen', () => {
  it('never shows one banner’s page on another’s', async () => {
    // Both renders share this client, so the first banner's answer is still in the cache when the
    // second page opens.
    const queryClient = createTestQueryClient();
    services.fetchBannerDetail.mockResolvedValueOnce(
      makeHomeBanner({ banner_id: 1, title: '첫 배너', description: '<p>첫 배너 본문</p>' }),
    );
    const first = await renderScreen(Paths.BannerDetail, BannerDetailScreen, {
      params: { idx: 1 },
      queryClient,
    });
    expect(await screen.findByText('첫 배너 본문')).toBeTruthy();
    await first.unmount();

    // A promise that never settles holds the second page in its loading state, the moment when an
    // earlier banner's answer could show through.
    services.fetchBannerDetail.mockReturnValueOnce(new Promise(() => {}));
    await renderScreen(Paths.BannerDetail, BannerDetailScreen, { params: { idx: 2 }, queryClient });
    expect(services.fetchBannerDetail).toHaveBeenLastCalledWith(2);
    expect(screen.queryByText('첫 배너')).toBeNull();
    expect(screen.queryByText('첫 배너 본문')).toBeNull();
  });

  // Each case arranges its answer in a function, because the table is built before beforeEach runs
  // and its reset would wipe an answer set here.
  it.each([
    [
      'a banner without a description',
      () =>
        services.fetchBannerDetail.mockResolvedValue(
          makeHomeBanner({ title: '제목만', description: null }),
        ),
      ['제목만'],
    ],
    [
      'an unknown banner',
      () => services.fetchBannerDetail.mockRejectedValue(new ApiError('no banner', 404)),
      [],
    ],
  ])('draws only the header for %s', async (_case, arrange, texts) => {
    arrange();
    await renderScreen(Paths.BannerDetail, BannerDetailScreen, { params: { idx: 9 } });
    await waitFor(() => expect(services.fetchBannerDetail).toHaveBeenCalledWith(9));
    // The request having been made does not mean its answer is drawn, so a case with a title waits
    // for it.
    if (texts.length > 0) await screen.findByText(texts[0]);
    // The pattern matches every text of at least one character, so the comparison also fails on a
    // text nobody expected. An empty title does not match, which is why the unknown banner expects
    // an empty list.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(texts);
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
  });

  // idx 0 leads to the empty screen, which has not even the back button that the detail page keeps
  // without a banner.
  it('draws nothing when opened without idx', async () => {
    services.fetchBannerDetail.mockRejectedValue(new ApiError('no banner 0', 404));
    await renderScreen(Paths.BannerDetail, BannerDetailScreen, { params: { idx: 0 } });
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
