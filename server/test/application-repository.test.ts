// The applications' repository the app's routes and the agency's inbox share, on the store under test.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ApplicationRepository } from '../src/applications/application-repository.ts';
import { openTestStore } from './helpers.ts';
import { insertJob } from './account-helpers.ts';

/**
 * Gives each test its own store with two postings and two members. The postings 7 and 8 go in
 * first, as applications name them by id; the store closes when the test ends.
 */
async function setUp(t: { after: (fn: () => unknown) => void }) {
  const db = await openTestStore();
  t.after(() => db.close());
  await insertJob(db, 7, { title: '东京餐厅服务员' });
  await insertJob(db, 8, { title: '大阪工厂普工' });
  const member = async (mobile: string) =>
    (await db.get<{ id: number }>('INSERT INTO users (mobile_no, created_at) VALUES (?, 0) RETURNING id', [mobile]))!.id;
  return { db, applications: new ApplicationRepository(db), ann: await member('13800000001'), bo: await member('13800000002') };
}

test('an application is made once per member and posting, and each side lists and counts its own, newest first', async (t) => {
  const { applications, ann, bo } = await setUp(t);
  const made = [
    [ann, 7, 1000],
    [ann, 8, 2000],
    [bo, 7, 3000],
  ] as const;
  // The times rise from 1000 to 3000 in the order of creation, so newest first is the reverse of
  // this list.
  for (const [userId, jobId, now] of made) {
    assert.equal(await applications.create({ userId, jobId, applyDate: '2027-01-02', now }), true);
  }
  // The later day and time make no difference: member and posting alone decide that it is a
  // repeat. The counts of 2 and 1 below show that no row was added.
  assert.equal(await applications.create({ userId: ann, jobId: 7, applyDate: '2027-01-03', now: 4000 }), false);

  const annList = await applications.listByMember(ann);
  assert.deepEqual(
    annList.map((a) => [a.jobId, a.jobName, a.status, a.applyType, a.applyDate]),
    [
      [8, '大阪工厂普工', 'APPLYING', 'APPLY', '2027-01-02'],
      [7, '东京餐厅服务员', 'APPLYING', 'APPLY', '2027-01-02'],
    ],
  );
  assert.deepEqual([await applications.countByMember(ann), await applications.countByMember(bo)], [2, 1]);

  const posting7 = await applications.listByPosting(7, { size: 10, offset: 0 });
  assert.deepEqual(posting7.map((a) => a.userId), [bo, ann]);
  // With one row to a page, offset 1 passes over bo's newer application and leaves ann's.
  assert.deepEqual((await applications.listByPosting(7, { size: 1, offset: 1 })).map((a) => a.userId), [ann]);
  // Posting 9 does not exist and counts as 0 rather than failing.
  assert.deepEqual([await applications.countByPosting(7), await applications.countByPosting(8), await applications.countByPosting(9)], [2, 1, 0]);
});

test('a status is set on the one application named, and an unknown id changes nothing', async (t) => {
  const { applications, ann, bo } = await setUp(t);
  await applications.create({ userId: ann, jobId: 7, applyDate: '2027-01-02', now: 1000 });
  await applications.create({ userId: bo, jobId: 7, applyDate: '2027-01-02', now: 2000 });
  // Newest first puts bo's (2000) before ann's (1000), and the names are taken in that order.
  const [boApplication, annApplication] = await applications.listByPosting(7, { size: 10, offset: 0 });
  assert.equal(await applications.setStatus(annApplication.id, 'ACCEPT'), true);
  // Ids are positive, so the sum plus 100 is above both: ids 1 and 2 would give 103, which names
  // no application.
  assert.equal(await applications.setStatus(annApplication.id + boApplication.id + 100, 'ACCEPT'), false);
  const statuses = (await applications.listByPosting(7, { size: 10, offset: 0 })).map((a) => [a.userId, a.status]);
  // Bo's application on the same posting keeps its status, so the update went by application and
  // not by posting.
  assert.deepEqual(statuses, [
    [bo, 'APPLYING'],
    [ann, 'ACCEPT'],
  ]);
});
