// The OpenAPI document at /openapi.json: generated from the routes, it names every API route with the
// answers it gives, and answers that break it are caught (the check every backend test runs through).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeApp } from './helpers.ts';
import { answersChecked, openApiPath, type OpenApiDocument } from './openapi-check.ts';

/**
 * Each entry is looked up as a key of doc.paths, so it must be spelled as the document spells it,
 * with {file} and {id} for parameters. A route added to the app is checked here only once it is
 * listed.
 */
const API_ROUTES = [
  '/sms/send', '/sms/verify', '/sms/check', '/index.html', '/indexVIP.html', '/job/{file}', '/search.html',
  '/es/getHotwords', '/es/getHotwordsInputHint', '/es/getTopCountry', '/blogs.html', '/faq/getAll', '/banner/getAll',
  '/applyment/create', '/applyment/list', '/dict/getAllEnum', '/dict/getProvinceByCountryId', '/dict/getCityByProvinceId',
  '/dict/getCountyByCityId', '/resume/summary.html', '/resume/updatesummary.html', '/resume/uploadAvatar.html',
  '/avatar/{id}', '/pictures/{file}',
];

test('/openapi.json is an OpenAPI 3.1 document naming every route with its answer and its refusal', async (t) => {
  const { app } = await makeApp({ seed: false });
  t.after(() => app.close());
  const res = await app.inject('/openapi.json');
  assert.equal(res.statusCode, 200);
  assert.match(String(res.headers['content-type']), /^application\/json/);
  const doc = res.json() as OpenApiDocument;
  assert.equal(doc.openapi, '3.1.0');
  for (const route of API_ROUTES) {
    const operations = doc.paths[route];
    assert.ok(operations, `${route} is described`);
    // A path may describe several methods, and each needs both entries: '200' for the answer, and
    // default, which in OpenAPI stands for the statuses that have no entry of their own.
    for (const [method, operation] of Object.entries(operations)) {
      assert.ok(operation.responses?.['200'], `${method} ${route} has its answer`);
      assert.ok(operation.responses?.default, `${method} ${route} has its refusal`);
    }
  }
  assert.equal(doc.paths['/*'], undefined, 'the app\'s files are not API routes');
  // The router writes a parameter with a colon and OpenAPI with braces; API_ROUTES relies on this
  // conversion.
  assert.equal(openApiPath('/job/:file'), '/job/{file}');
  // Read after the inject above, since a count of zero would mean that no answer had been
  // compared.
  assert.ok(answersChecked() > 0, 'the answers of this test were held to the document');
});
