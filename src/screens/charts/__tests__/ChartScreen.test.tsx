/*
 * Tests the chart screen with its real hooks and components, replacing just the chart service.
 * Each test renders the screen, acts on tabs or the refresh control, and then checks both what is
 * shown and which service operations were called. The defaults set before each test give Melon one
 * song in its first chart, leave the Vibe charts empty, and answer the other providers with one
 * song named after the provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeChartAllMelon, makeChartAllVibe, makeChartEntry } from '@testing/factories/chart';
import { renderWithProviders } from '@testing/renderWithProviders';
import { ChartServices } from '@/api/chart/ChartServices';
import { ChartScreen } from '@/screens/charts/ChartScreen';

jest.mock('@/api/chart/ChartServices', () => ({
  ChartServices: {
    fetchChart: jest.fn(),
    fetchChartAllMelon: jest.fn(),
    fetchChartAllVibe: jest.fn(),
  },
}));

const services = jest.mocked(ChartServices);
/**
 * The text ChartRow shows for a chart without entries; counting its matches tells how many
 * sections are empty.
 */
const EMPTY = '차트인 곡이 없어요 😢';

// every call, by service operation, in the order made
const calls = () => [
  ...services.fetchChartAllMelon.mock.calls.map(() => 'all-melon'),
  ...services.fetchChartAllVibe.mock.calls.map(() => 'all-vibe'),
  ...services.fetchChart.mock.calls.map(([provider, code]) => `${provider}/${code}`),
];

const selectProvider = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
// the scroll view carries the refresh control as a prop under jest's iOS renderer
const refreshControl = () =>
  screen.container.queryAll((n) => n.type === 'RCTScrollView' && n.props.refreshControl)[0].props
    .refreshControl;
/**
 * Section titles are read from the elements with the header role. The first of these is the
 * screen's own heading, which slice(1) drops.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .slice(1);

beforeEach(() => {
  // A reset removes implementations as well as recorded calls, so the default answers have to be
  // set after it.
  jest.resetAllMocks();
  services.fetchChartAllMelon.mockResolvedValue(
    makeChartAllMelon({ top100: [makeChartEntry({ title: 'Starlight' })] }),
  );
  services.fetchChartAllVibe.mockResolvedValue(makeChartAllVibe());
  // The provider key goes into the song title, so a request for GENIE yields "GENIE 곡" and a row
  // can be traced to the request that brought it.
  services.fetchChart.mockImplementation(async (provider) => [
    makeChartEntry({ title: `${provider} 곡` }),
  ]);
});

/**
 * Waiting for the Melon song means the first request has settled before a test goes on, so later
 * calls are not mixed up with it.
 */
async function showScreen() {
  await renderWithProviders(<ChartScreen />);
  await screen.findByText('Starlight');
}

describe('ChartScreen', () => {
  it('opens on MELON with its three sections, having asked only for the Melon charts', async () => {
    await showScreen();

    expect(screen.getByRole('tab', { name: '멜론' })).toBeSelected();
    expect(sectionTitles()).toEqual(['멜론 TOP 100', '멜론 HOT 100 (발매 100일)', '멜론 일간']);
    // The default answer fills top100 alone, so two of the three Melon sections show the empty
    // text.
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
    expect(calls()).toEqual(['all-melon']);
  });

  // Each case gives the tab label, the expected request, the section titles and a song to look
  // for. Vibe has null for the song because its default charts are empty.
  it.each([
    ['지니', 'GENIE/GENIE_TOP200', ['지니 TOP 200'], 'GENIE 곡'],
    ['플로', 'FLO/FLO_TOP100', ['플로 전체연령'], 'FLO 곡'],
    ['벅스', 'BUGS/BUGS_REALTIME', ['벅스 실시간'], 'BUGS 곡'],
    ['바이브', 'all-vibe', ['바이브 오늘 TOP 100', '바이브 국내 급상승'], null],
  ])(
    'selecting %s makes one request, %s, and shows its sections',
    async (label, request, titles, row) => {
      await showScreen();

      await selectProvider(label);

      await waitFor(() => expect(calls()).toEqual(['all-melon', request]));
      expect(sectionTitles()).toEqual(titles);
      if (row) expect(await screen.findByText(row)).toBeOnTheScreen();
      // another provider's rows never show under this one
      expect(screen.queryByText('Starlight')).toBeNull();
      // Pressing the tab that is already active changes nothing, so the list of calls must stay as
      // it was.
      await selectProvider(label);
      expect(calls()).toEqual(['all-melon', request]);
    },
  );

  it('shows the cached Melon lists at once on coming back, while fetching them again', async () => {
    await showScreen();
    await selectProvider('플로');
    await screen.findByText('FLO 곡');

    await selectProvider('멜론');

    // getByText does not wait, so the song has to be on screen straight after the press, before
    // the second Melon answer is awaited.
    expect(screen.getByText('Starlight')).toBeOnTheScreen();
    await waitFor(() => expect(services.fetchChartAllMelon).toHaveBeenCalledTimes(2));
    // FLO was asked once when it was selected; going back to Melon must not ask it again.
    expect(services.fetchChart).toHaveBeenCalledTimes(1);
  });

  it('refreshes only the selected provider, and the indicator stops when that fails', async () => {
    await showScreen();
    await selectProvider('바이브');
    await waitFor(() => expect(services.fetchChartAllVibe).toHaveBeenCalledTimes(1));
    // Holds the reject function of the pending request so that the test chooses the moment of
    // failure. The "!" is needed because TypeScript cannot tell that the Promise constructor
    // assigns it at once.
    let fail!: (error: Error) => void;
    // Set after the first Vibe request has been made, so this one-time answer goes to the refresh.
    services.fetchChartAllVibe.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));

    // The refresh promise is deliberately not awaited: it stays pending until fail is called
    // below, and waiting here would hang the test.
    await act(async () => {
      void refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => fail(new Error('offline')));

    expect(refreshControl().props.refreshing).toBe(false);
    // Melon appears once and Vibe twice, so the refresh reached the selected provider alone.
    expect(calls()).toEqual(['all-melon', 'all-vibe', 'all-vibe']);
    expect(screen.getAllByText(EMPTY)).toHaveLength(2);
  });

  it('leaves every section empty with its text when the answer fails its check', async () => {
    services.fetchChartAllMelon.mockRejectedValue(new Error('daily100: Required'));
    // Renders directly instead of through showScreen, which would wait for a song that this
    // rejected request cannot bring.
    await renderWithProviders(<ChartScreen />);

    await waitFor(() => expect(services.fetchChartAllMelon).toHaveBeenCalled());
    // The three titles are there although no data arrived, so the sections do not depend on a
    // successful answer.
    expect(sectionTitles()).toHaveLength(3);
    expect(screen.getAllByText(EMPTY)).toHaveLength(3);
  });
});
