// The demo organisation that the demo site serves. Later features add their
// seed records here (forms, entries, dashboards, ...).

export interface DemoUser {
  id: number;
  username: string;
  password: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  language: string;
  isAthlete: boolean;
  isCoach: boolean;
  isAdmin: boolean;
}

export interface DemoGroup {
  id: number;
  name: string;
  parentId: number | null;
  memberIds: number[];
}

export interface DemoOrganisation {
  /** The host name the app is given for the site (the browser build maps it to the demo site). */
  host: string;
  /** The application name: the last path segment of the site URL. */
  appName: string;
  applicationName: string;
  users: DemoUser[];
  groups: DemoGroup[];
}

export function demoOrganisation(): DemoOrganisation {
  return {
    host: 'demo.corvantide.test',
    appName: 'velloran',
    applicationName: 'Velloran Demo Club',
    users: [
      {
        id: 1001,
        username: 'alex.athlete',
        password: 'demo-password',
        firstName: 'Alex',
        lastName: 'Athlete',
        emailAddress: 'alex.athlete@demo.corvantide.test',
        language: 'en',
        isAthlete: true,
        isCoach: false,
        isAdmin: false,
      },
    ],
    groups: [
      { id: 1, name: 'Velloran Demo Club', parentId: null, memberIds: [1001] },
      { id: 2, name: 'Senior Squad', parentId: 1, memberIds: [1001] },
    ],
  };
}
