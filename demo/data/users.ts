import { DEMO_PAYROLL_USER, DEMO_SMS_USER, DEMO_USER } from './credentials';

/** A person who can sign in to a demo tenant. */
export interface DemoUser {
  id: string;
  username: string;
  password: string;
  tenantCode: number;
  fullName: string;
  email: string;
  photo: string;
  insuranceType: number;
  /** When set, the login opens a session only together with this code (sent by "SMS"). */
  smsCode?: string;
  /** Service keys the user may not call until a test says otherwise. */
  deniedServices: string[];
}

export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: '7d6f1c2a-0001-4a6e-9b1f-5d1e0c9a1001',
    username: DEMO_USER.username,
    password: DEMO_USER.password,
    tenantCode: 1001,
    fullName: 'Ayşe Yılmaz',
    email: 'ayse.yilmaz@pervanto.demo',
    photo: '/Content/Photos/ayse.yilmaz.jpg',
    insuranceType: 1,
    deniedServices: [],
  },
  {
    id: '7d6f1c2a-0002-4a6e-9b1f-5d1e0c9a1002',
    username: DEMO_SMS_USER.username,
    password: DEMO_SMS_USER.password,
    tenantCode: 1001,
    fullName: 'Mehmet Kaya',
    email: 'mehmet.kaya@pervanto.demo',
    photo: '',
    // Insured under another scheme than hers: his profile offers the full page set.
    insuranceType: 0,
    smsCode: DEMO_SMS_USER.smsCode,
    // No new posts and no payroll: his quick actions and drawer show less than hers.
    deniedServices: ['Api/Mobile/Post/Insert', 'Api/Mobile/Employee/GetPayrollVelMor'],
  },
  {
    // Works for the payroll tenant, so the drawer offers "Bordro Görüntüle".
    id: '7d6f1c2a-0003-4a6e-9b1f-5d1e0c9a1003',
    username: DEMO_PAYROLL_USER.username,
    password: DEMO_PAYROLL_USER.password,
    tenantCode: 5001,
    fullName: 'Zeynep Demir',
    email: 'zeynep.demir@velmor.demo',
    photo: '',
    insuranceType: 1,
    deniedServices: [],
  },
];

/** Sign-in names are matched without regard to case, as e-mail addresses are. */
export function findUser(loginName: string): DemoUser | undefined {
  const wanted = loginName.trim().toLocaleLowerCase('tr-TR');
  return DEMO_USERS.find(
    (user) => user.username.toLocaleLowerCase('tr-TR') === wanted || user.email.toLocaleLowerCase('tr-TR') === wanted,
  );
}

export function userById(id: string | null | undefined): DemoUser | undefined {
  return id ? DEMO_USERS.find((user) => user.id === id) : undefined;
}
