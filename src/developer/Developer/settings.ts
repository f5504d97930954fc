import { config, type AppConfig } from '../../app/config';

type LinkSettings = Pick<
  AppConfig,
  | 'DEV_MEETING_ZOOM_URL'
  | 'DEV_MEETING_MEET_URL'
  | 'DEV_MEETING_WEBEX_URL'
  | 'DEV_MEETING_TEAMS_URL'
>;

export type TestLink = { title: string; url: string };

/** The meeting links of "External Link Tests"; one whose setting is empty is left out. */
export function meetingLinks(settings: LinkSettings = config): TestLink[] {
  return [
    { title: 'Zoom', url: settings.DEV_MEETING_ZOOM_URL },
    { title: 'Google Hangouts', url: settings.DEV_MEETING_MEET_URL },
    { title: 'WebEx', url: settings.DEV_MEETING_WEBEX_URL },
    { title: 'Microsoft Teams', url: settings.DEV_MEETING_TEAMS_URL },
  ].filter(link => link.url !== '');
}
