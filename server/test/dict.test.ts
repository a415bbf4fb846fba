/*
 * Drives the dictionary routes with injected requests on apps built without demo data. These
 * answers carry their payload as JSON text in extra.data, so a body is parsed twice, first as the
 * response and then as that string. The region tests share one helper for this, which also insists
 * on status 200 in both the HTTP answer and the body, so even a malformed id must get a normal
 * reply.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp } from './helpers.ts';
import { dictionaries } from '../src/dict/dictionaries.ts';

interface RegionList {
  content: { id: string; name: string }[];
}

async function regions(app: Awaited<ReturnType<typeof makeApp>>['app'], url: string): Promise<RegionList> {
  const res = await app.inject(url);
  assert.equal(res.statusCode, 200, url);
  const body = res.json();
  assert.equal(body.status, 200, url);
  assert.equal(typeof body.extra.data, 'string', url);
  return JSON.parse(body.extra.data) as RegionList;
}

test('/dict/getAllEnum carries the five lists as JSON text', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const body = (await app.inject('/dict/getAllEnum')).json();
  assert.equal(body.status, 200);
  const all = JSON.parse(body.extra.data);
  assert.deepEqual(Object.keys(all).sort(), ['EducationLevel', 'Gender', 'LanguageLevel', 'LanguageType', 'MarriageStatus']);
  assert.deepEqual(all, dictionaries);
  assert.ok(all.Gender.some((e: { k: string }) => e.k === 'NOREQUIREMENT'));
  assert.ok(all.MarriageStatus.some((e: { k: string }) => e.k === 'UNKNOWN'));
});

test('the region cascade: provinces, their cities, their counties', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const provinces = (await regions(app, '/dict/getProvinceByCountryId')).content;
  assert.equal(provinces.length, 31);
  assert.deepEqual(provinces[0], { id: '11', name: '北京市' });
  // The country does not narrow the list: JP gets the same 31 provinces as a request naming no
  // country.
  assert.deepEqual((await regions(app, '/dict/getProvinceByCountryId?countryId=JP')).content, provinces);

  const hebei = (await regions(app, '/dict/getCityByProvinceId?provinceId=13')).content;
  assert.deepEqual(hebei[0], { id: '1301', name: '石家庄市' });
  // A region id extends its parent's, as in 13, then 1301, then 130102, so the prefix shows that
  // no other province's cities slipped in.
  assert.ok(hebei.every((c) => c.id.startsWith('13') && c.id.length === 4));
  assert.deepEqual((await regions(app, '/dict/getCityByProvinceId?provinceId=11')).content, [
    { id: '1101', name: '市辖区' },
  ]);

  const shijiazhuang = (await regions(app, '/dict/getCountyByCityId?cityId=1301')).content;
  assert.ok(shijiazhuang.some((c) => c.id === '130102' && c.name === '长安区'));
  assert.ok(shijiazhuang.every((c) => c.id.startsWith('1301')));
});

test('empty, unknown and hostile region ids answer an empty list', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const hostile = ['', '99', "13' OR '1'='1", '../13', '%2e%2e%2f13', '13;DROP TABLE users', ' 13', '1'.repeat(100)];
  // Real ids of the wrong level are tried as well: 1301 is a city and 13 a province, so each must
  // find nothing on the other's route.
  const cases: [string, string[]][] = [
    ['/dict/getCityByProvinceId?provinceId=', [...hostile, '1301', '130102']],
    ['/dict/getCountyByCityId?cityId=', [...hostile.map((id) => id.replace('13', '1301')), '13', '130102']],
  ];
  for (const [path, ids] of cases) {
    for (const id of ids) {
      // Encoding makes the route receive the id exactly as written here; the text %2e%2e%2f13
      // travels as %252e%252e%252f13 and is not turned into ../13 on the way.
      assert.deepEqual(await regions(app, path + encodeURIComponent(id)), { content: [] }, path + id);
    }
  }
  // A missing parameter and a repeated one count as no match; 13 alone has cities, but 13 together
  // with 14 answers none.
  for (const url of ['/dict/getCityByProvinceId', '/dict/getCountyByCityId', '/dict/getCityByProvinceId?provinceId=13&provinceId=14']) {
    assert.deepEqual(await regions(app, url), { content: [] }, url);
  }
});
