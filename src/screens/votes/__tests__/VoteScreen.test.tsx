/*
 * Renders the whole vote screen against a mocked vote service and checks paging, refreshing, the
 * title picture, the badges and what a tap records and opens. Queries, list and cards run for
 * real; the service, analytics and link opening are replaced. Each test sets the service's answers
 * before rendering, since the first page is requested on mount, and then drives the list through
 * its own props.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVote, makeVotePage } from '@testing/factories/vote';
import { renderWithProviders } from '@testing/renderWithProviders';
import { analytics } from '@/analytics/analytics';
import type { Vote, VotePage } from '@/api/vote/voteSchema';
import { VoteServices } from '@/api/vote/VoteServices';
import { env } from '@/config/env';
import { openURL } from '@/platform/linking';
import { VoteScreen } from '@/screens/votes/VoteScreen';

// Jest lifts these mock calls above the imports, so the screen already receives the replacements
// when it loads.
jest.mock('@/api/vote/VoteServices', () => ({ VoteServices: { fetchVoteList: jest.fn() } }));
jest.mock('@/analytics/analytics', () => ({
  analytics: { capture: jest.fn(), screen: jest.fn() },
}));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(), openSettings: jest.fn() }));

const fetchVoteList = jest.mocked(VoteServices.fetchVoteList);
const capture = jest.mocked(analytics.capture);
const open = jest.mocked(openURL);

/** Pages 1..n of three votes each, the last with hasNext false. */
function pages(count: number, each: (page: number) => Partial<VotePage> = () => ({})): VotePage[] {
  // The index starts at 0 and pages at 1: with a count of 3, i = 2 gives page 3 and hasNext 3 < 3,
  // false. The overrides are spread last and so win over the defaults.
  return Array.from({ length: count }, (_, i) =>
    makeVotePage({
      items: [makeVote(), makeVote(), makeVote()],
      page: i + 1,
      hasNext: i + 1 < count,
      ...each(i + 1),
    }),
  );
}

/**
 * Serves by the requested page number, so a refetch of page 1 gets the same page again. Answers
 * queued with a Once method are used up before this one.
 */
function answer(list: VotePage[]) {
  fetchVoteList.mockImplementation(async (page) => list[page - 1]);
}

const list = () => screen.getByTestId('vote-list');
/**
 * Within a card the title is the text limited to one line; the badge and the period set no such
 * limit. Titles come back in drawn order.
 */
const cardTitles = () =>
  screen
    .getAllByTestId('vote-card')
    .map((card) => card.queryAll((n) => n.props.numberOfLines === 1)[0].props.children);
/**
 * Calls the list's handler directly instead of scrolling; the async act lets the resulting updates
 * settle.
 */
const reachEnd = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

/**
 * Waits for a title from the first page, so tests that follow start with that page loaded.
 */
async function showScreen(firstTitle: string) {
  await renderWithProviders(<VoteScreen />);
  await screen.findByText(firstTitle);
}

// A date-time without a zone is read as the phone's local time, so these hold in any time zone.
function localDay(offsetDays: number): string {
  const d = new Date();
  // Days past the end of a month roll over: 31 January plus 1 becomes 1 February.
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T12:00:00`;
}

// Clears implementations and queued answers as well as recorded calls, so nothing set up in one
// test reaches the next.
beforeEach(() => jest.resetAllMocks());

describe('VoteScreen paging', () => {
  it('loads the next page at the end until hasNext is false, then asks no more', async () => {
    const all = pages(3);
    answer(all);
    await showScreen(all[0].items[0].title!);

    await reachEnd();
    await screen.findByText(all[1].items[0].title!);
    await reachEnd();
    await screen.findByText(all[2].items[2].title!);
    // The last page has hasNext false, so these two ends must leave the call list below at three
    // entries.
    await reachEnd();
    await reachEnd();

    expect(fetchVoteList.mock.calls).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    // the server's order, page after page, whatever the sort_order
    expect(cardTitles()).toEqual(all.flatMap((p) => p.items.map((v) => v.title)));
  });

  it('asks once while a next page is on its way', async () => {
    const all = pages(2);
    answer(all);
    await showScreen(all[0].items[0].title!);
    // This promise never settles, which holds the next page in flight for the rest of the test.
    // The two calls counted are page 1 and a single request for page 2.
    fetchVoteList.mockReturnValueOnce(new Promise(() => {}));

    await reachEnd();
    await reachEnd();

    expect(fetchVoteList).toHaveBeenCalledTimes(2);
  });

  it('keeps the loaded votes when a next page fails, and asks again at the next end', async () => {
    const all = pages(2);
    answer(all);
    await showScreen(all[0].items[0].title!);
    // Only the next request fails; the one after it falls back to the normal answers. An automatic
    // retry would show up as an extra call in the final list.
    fetchVoteList.mockRejectedValueOnce(new Error('INVALID_VOTE_LIST_RESPONSE'));

    await reachEnd();
    await waitFor(() => expect(fetchVoteList).toHaveBeenCalledTimes(2));
    expect(cardTitles()).toEqual(all[0].items.map((v) => v.title));

    await reachEnd();
    await screen.findByText(all[1].items[0].title!);
    expect(fetchVoteList.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]);
  });

  it('refreshes every loaded page on a pull, leaving the indicator to the first load', async () => {
    const all = pages(3);
    answer(all);
    await showScreen(all[0].items[0].title!);
    await reachEnd();
    await screen.findByText(all[1].items[0].title!);

    // Two of the three pages are loaded by now, so the pull asks for 1 and 2 again and not for 3.
    // The indicator follows isLoading, which stays false while data is already there.
    await act(() => list().props.refreshControl.props.onRefresh());

    await waitFor(() => expect(fetchVoteList).toHaveBeenCalledTimes(4));
    expect(fetchVoteList.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows the header alone, with the grey block, when the first page fails', async () => {
    fetchVoteList.mockRejectedValue(new Error('offline'));
    await renderWithProviders(<VoteScreen />);

    // Waiting for the first load to end matters: the cards are also absent while it is still
    // running, so the checks below would otherwise prove nothing about the failure.
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByTestId('vote-title-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('투표 하고 🗳️')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('vote-card')).toHaveLength(0);
  });

  it('takes the title picture from the first page that has one', async () => {
    // Pages 2 and 3 both carry a picture, so the test can tell the first match from the latest
    // page loaded.
    const all = pages(3, (n) => ({
      titleImageUrl: n === 1 ? null : `https://cdn.example/title-${n}.png`,
    }));
    answer(all);
    await showScreen(all[0].items[0].title!);
    expect(screen.getByTestId('vote-title-placeholder')).toBeOnTheScreen();

    await reachEnd();
    await reachEnd();
    await screen.findByText(all[2].items[0].title!);

    expect(screen.getByTestId('vote-title-image').props.source).toEqual({
      uri: 'https://cdn.example/title-2.png',
    });
  });

  it('mounts only a window of cards out of 500 votes', async () => {
    const votes = Array.from({ length: 500 }, () => makeVote());
    answer([makeVotePage({ items: votes, perPage: 500 })]);
    await showScreen(votes[0].title!);

    // No layout is measured here, so the list stays at its initial batch, which FlatList sets to
    // ten by default.
    expect(screen.getAllByTestId('vote-card').length).toBeLessThanOrEqual(10);
  });
});

describe('VoteScreen cards', () => {
  it.each([
    ['yesterday', -1, '종료', true],
    ['today', 0, 'D-0', false],
    ['tomorrow', 1, 'D-1', false],
  ])('a vote ending %s (day %i) shows %s, dimmed: %s', async (_day, offset, label, dimmed) => {
    // The status is the same in all three cases, so the differing badges must come from the end
    // date.
    const vote = makeVote({ end_dt: localDay(offset), status: 'INACTIVE' });
    answer([makeVotePage({ items: [vote] })]);
    await showScreen(vote.title!);

    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByTestId('vote-ended-layer') !== null).toBe(dimmed);
  });

  it('shows an end that is not a date as received, without a badge or dimming', async () => {
    const vote = makeVote({ start_dt: '2025-03-01T10:00:00', end_dt: '상시' });
    answer([makeVotePage({ items: [vote] })]);
    await showScreen(vote.title!);

    expect(screen.getByText('25.03.01 ~ 상시')).toBeOnTheScreen();
    // The second pattern matches the ended label only as a whole text.
    expect(screen.queryByText(/^D-|^종료$/)).toBeNull();
    expect(screen.queryByTestId('vote-ended-layer')).toBeNull();
  });

  // A missing title shortens the spoken name to the bare action, yet is recorded as null, not as
  // an empty string.
  it.each([
    [
      'with a title',
      { title: '연말 시상식 인기상' },
      '연말 시상식 인기상 투표하기',
      '연말 시상식 인기상',
    ],
    ['without a title', { title: null }, '투표하기', null],
  ])(
    'a tap on a vote %s records vote_opened before opening its page',
    async (_c, fields, name, title) => {
      open.mockResolvedValue();
      const vote = makeVote(fields);
      answer([makeVotePage({ items: [vote] })]);
      await renderWithProviders(<VoteScreen />);

      await fireEvent.press(await screen.findByRole('link', { name }));

      expect(capture).toHaveBeenCalledWith('vote_opened', {
        vote_title: title,
        vote_url: vote.vote_url,
      });
      expect(open).toHaveBeenCalledWith(vote.vote_url);
      // Jest numbers calls across all mocks in one sequence, so the lower number happened first.
      expect(capture.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
    },
  );

  it('records and opens nothing for a vote without a page', async () => {
    const vote: Vote = makeVote({ vote_url: '' });
    answer([makeVotePage({ items: [vote] })]);
    await renderWithProviders(<VoteScreen />);

    // The card still presents itself as a link; it is the handler that returns early on the empty
    // address.
    await fireEvent.press(await screen.findByRole('link', { name: `${vote.title} 투표하기` }));

    expect(capture).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('records vote_x_opened before opening the vote team page', async () => {
    open.mockResolvedValue();
    answer([makeVotePage()]);
    await renderWithProviders(<VoteScreen />);

    await fireEvent.press(screen.getByRole('link', { name: 'Vantor 투표 독려팀' }));

    // The arguments must match in full, so this event carries no properties.
    expect(capture).toHaveBeenCalledWith('vote_x_opened');
    expect(open).toHaveBeenCalledWith(env.VOTE_TEAM_X_URL);
    expect(capture.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]);
  });
});
