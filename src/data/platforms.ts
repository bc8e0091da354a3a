import type { ImageSourcePropType } from 'react-native';

/**
 * How a music service receives a list: "batches" of ids inside the app's own link,
 * "appLinks" (a link per system from the server, with a web fallback where the server has one),
 * or one "link" from the server for every system.
 */
export type LaunchKind = 'batches' | 'appLinks' | 'link';

/**
 * The music services, once, in the order of the one-click screen's buttons. Everything else
 * about a service (its wire-name enums, label, icon, button, launch link) is read from here.
 */
export const MUSIC_SERVICES = [
  {
    code: 'MELON',
    label: '멜론',
    launch: 'batches',
    batchLinkPrefix: 'melonapp://play?ctype=1&menuid=0&cid=',
    icon: require('@/assets/images/streaming/melon.png'),
    button: require('@/assets/images/oneClick/oneclick_melon_button.png'),
  },
  {
    code: 'GENIE',
    label: '지니',
    launch: 'appLinks',
    icon: require('@/assets/images/streaming/genie.png'),
    button: require('@/assets/images/oneClick/oneclick_genie_button.png'),
  },
  {
    code: 'FLO',
    label: '플로',
    launch: 'appLinks',
    icon: require('@/assets/images/streaming/flo.png'),
    button: require('@/assets/images/oneClick/oneclick_flo_button.png'),
  },
  {
    code: 'BUGS',
    label: '벅스',
    launch: 'appLinks',
    icon: require('@/assets/images/streaming/bugs.png'),
    button: require('@/assets/images/oneClick/oneclick_bugs_button.png'),
  },
  {
    code: 'VIBE',
    label: '바이브',
    launch: 'batches',
    batchLinkPrefix: 'vibe://listen/?trackIds=',
    icon: require('@/assets/images/streaming/vibe.png'),
    button: require('@/assets/images/oneClick/oneclick_vibe_button.png'),
  },
  {
    code: 'YOUTUBE_MUSIC',
    label: '유튜브뮤직',
    launch: 'link',
    icon: require('@/assets/images/streaming/youtube.png'),
    button: require('@/assets/images/oneClick/ym_button.png'),
  },
  {
    code: 'SPOTIFY',
    label: '스포티파이',
    launch: 'link',
    icon: require('@/assets/images/streaming/spotfy.png'),
    button: require('@/assets/images/oneClick/oneclick_sp_button.png'),
  },
  {
    code: 'APPLE_MUSIC',
    label: '애플뮤직',
    launch: 'link',
    icon: require('@/assets/images/streaming/apple.png'),
    button: require('@/assets/images/oneClick/oneclick_ap_button.png'),
  },
] as const satisfies readonly {
  code: string;
  label: string;
  launch: LaunchKind;
  batchLinkPrefix?: string;
  icon: ImageSourcePropType;
  button: ImageSourcePropType;
}[];

export type MusicService = (typeof MUSIC_SERVICES)[number];

type ServiceOf<C> = Extract<MusicService, { code: C }>;

/** The wire names of the services launched the given way. */
export type PlatformCodeOf<K extends LaunchKind> = Extract<MusicService, { launch: K }>['code'];

/** The wire names launched the given way, as a non-empty list (what a zod enum is made of). */
export function platformCodesOf<K extends LaunchKind>(
  launch: K,
): readonly [PlatformCodeOf<K>, ...PlatformCodeOf<K>[]] {
  const codes = MUSIC_SERVICES.filter((s) => s.launch === launch).map((s) => s.code);
  return codes as unknown as readonly [PlatformCodeOf<K>, ...PlatformCodeOf<K>[]];
}

/** Wire name of each streaming platform with the label the app shows for it. */
export const PlatformCode = Object.fromEntries(MUSIC_SERVICES.map((s) => [s.code, s.label])) as {
  readonly [S in MusicService as S['code']]: S['label'];
};

// One name for the table and for its wire names, as the rest of the app spells it.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PlatformCode = MusicService['code'];
export type PlatformLabel = MusicService['label'];

const serviceByCode = Object.fromEntries(MUSIC_SERVICES.map((s) => [s.code, s])) as {
  readonly [C in PlatformCode]: ServiceOf<C>;
};

export function isLaunchedBy<K extends LaunchKind>(
  launch: K,
  code: PlatformCode,
): code is PlatformCodeOf<K> {
  return serviceByCode[code].launch === launch;
}

export function musicService<C extends PlatformCode>(code: C): ServiceOf<C> {
  return serviceByCode[code];
}

export interface PlatformMeta {
  label: PlatformLabel;
  icon: ImageSourcePropType;
}

/** Keyed by the Korean label, not the wire name: look a code up through `PlatformCode` first. */
export const PLATFORM_META = Object.fromEntries(
  MUSIC_SERVICES.map((s) => [s.label, { label: s.label, icon: s.icon }]),
) as Record<PlatformLabel, PlatformMeta>;
