import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, makeHomeList, makeHomeTodo } from '@testing/factories/home';
import { renderScreen } from '@testing/renderScreen';
import { createTestQueryClient } from '@testing/renderWithProviders';
import { instance } from '@/api/instance';
import { useAuthStore } from '@/stores/useAuthStore';
import { HomeScreen } from '@/screens/home/HomeScreen';

// Every section is wrapped in a counter that draws the real one: it counts each time the screen
// draws the section. What redraws on its own (the to-do section, its rows) counts by its texts.
const mockRenders: string[] = [];

function mockCounted(path: string, name: string) {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Real = jest.requireActual(path)[name];
  return {
    [name]: (props: object) => {
      mockRenders.push(name);
      return createElement(Real, props);
    },
  };
}

jest.mock('@/screens/home/components/HomeHeader', () =>
  mockCounted('@/screens/home/components/HomeHeader', 'HomeHeader'),
);
jest.mock('@/screens/home/components/HomeBanner', () =>
  mockCounted('@/screens/home/components/HomeBanner', 'HomeBanner'),
);
jest.mock('@/screens/home/components/HomeTodos', () =>
  mockCounted('@/screens/home/components/HomeTodos', 'HomeTodos'),
);
jest.mock('@/screens/home/components/HomeOneClick', () =>
  mockCounted('@/screens/home/components/HomeOneClick', 'HomeOneClick'),
);
jest.mock('@/screens/home/components/HomeQuivoZip', () =>
  mockCounted('@/screens/home/components/HomeQuivoZip', 'HomeQuivoZip'),
);
jest.mock('@/screens/home/components/HomeMv', () =>
  mockCounted('@/screens/home/components/HomeMv', 'HomeMv'),
);
jest.mock('@/screens/home/components/HomeEtc', () =>
  mockCounted('@/screens/home/components/HomeEtc', 'HomeEtc'),
);
jest.mock('@/screens/home/components/Footer', () =>
  mockCounted('@/screens/home/components/Footer', 'Footer'),
);
jest.mock('@/components/TextByVariant', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { TextByVariant: Real } = jest.requireActual('@/components/TextByVariant');
  return {
    TextByVariant: (props: { children?: unknown }) => {
      if (typeof props.children === 'string') mockRenders.push(`text:${props.children}`);
      return createElement(Real, props);
    },
  };
});
jest.mock('@/utils/pushRegistration', () => ({ ensurePushRegistration: jest.fn() }));

const todos = [1, 2, 3].map((todo_id) => makeHomeTodo({ todo_id, title: `할 일 ${todo_id}` }));

it('ticking one to-do redraws the to-do section and that row alone', async () => {
  jest.spyOn(instance, 'get').mockResolvedValue(envelope(makeHomeList({ todos })));
  useAuthStore.setState({ isPushPermission: true });
  await renderScreen('HomeScreen', HomeScreen, { queryClient: createTestQueryClient() });
  const row = await screen.findByRole('checkbox', { name: '할 일 2' });
  // the first view stands once the first banner's picture is in; the rest of Home follows
  const [banner] = makeHomeList().banners;
  const pictures = screen.getAllByLabelText(banner.title, { includeHiddenElements: true });
  await act(async () => fireEvent(pictures[pictures.length - 1], 'load', { nativeEvent: {} }));
  // the rest of Home comes in a transition: until its last part, the footer, is on screen, the
  // press below would restart it and every section would be drawn again
  await screen.findByText('이용약관');
  mockRenders.length = 0;

  await fireEvent.press(row);

  // no section was drawn again by the screen; the to-do section redrew itself (its heading) and
  // the one row whose heart changed
  expect(mockRenders).toEqual(['text:Quivo!', 'text:할 일 2']);
  // the first draw compiles the carousel's libraries on a cold cache
}, 30000);
