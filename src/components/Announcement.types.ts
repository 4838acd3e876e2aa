import type { ReactNode } from 'react';

import type { PlatformPair } from '../platformPair';

/** Has assistive technology speak a message each time it changes to a text. */
export type AnnouncementModule = { Announcement: (props: { message: string | null }) => ReactNode };

export type AnnouncementPair = PlatformPair<
  AnnouncementModule,
  typeof import('./Announcement'),
  typeof import('./Announcement.web')
>;
