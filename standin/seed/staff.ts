import { defineData } from '../World';

/** A staff account of a store, as "/v1.0/businesses/:id/staff" lists it. */
export interface SeedStaffMember {
  externalId: string;
  name: string;
  phone: string;
  status: 'active' | 'paused';
  signedInOn: number;
  lastSignedInAt: string | null;
}

/**
 * The stores' staff accounts by business. The studio's people are the ones its services name in
 * their teams (Yaw also signs in as the studio's staff); the tailoring shop has none, so its service editor shows an empty team.
 */
export const staffData = defineData(
  'staff',
  ({ variant }): Map<string, SeedStaffMember[]> =>
    new Map(
      variant === 'empty'
        ? []
        : [
            [
              'biz_nkwafresh',
              [
                {
                  externalId: 'stf_kwabena',
                  name: 'Kwabena Ofori',
                  phone: '233244100002',
                  status: 'active',
                  signedInOn: 1,
                  lastSignedInAt: '2026-12-20T09:12:00Z',
                },
              ],
            ],
            [
              'biz_sikaglow',
              [
                {
                  externalId: 'stf_ama',
                  name: 'Ama Owusu',
                  phone: '233204200004',
                  status: 'active',
                  signedInOn: 0,
                  lastSignedInAt: '2026-12-28T08:00:00Z',
                },
                {
                  externalId: 'stf_yaw',
                  name: 'Yaw Boateng',
                  phone: '233204200002',
                  status: 'active',
                  signedInOn: 3,
                  lastSignedInAt: '2026-12-29T17:40:00Z',
                },
                {
                  externalId: 'stf_abena',
                  name: 'Abena Mensah',
                  phone: '233204200003',
                  status: 'paused',
                  signedInOn: 0,
                  lastSignedInAt: null,
                },
              ],
            ],
          ],
    ),
);

/** The store's staff accounts; none for a store without any. */
export function staffOf(
  staff: Map<string, SeedStaffMember[]>,
  businessId: string,
): SeedStaffMember[] {
  let list = staff.get(businessId);
  if (!list) {
    list = [];
    staff.set(businessId, list);
  }
  return list;
}
