import { bench, describe } from 'vitest';
import { resetTestApp } from '../../tests/setup/test_app';
import { STANDIN_BASE_URL } from '../standin/config';
import { sendRequest } from './network_service';

// The unit setup starts the stand-in; a bench runs no per-test hooks, so set the app up once here.
resetTestApp();

const PATH = 'misc/mobileApp/status/get/v1';
const URL_WITH_QUERY = `${STANDIN_BASE_URL}${PATH}?client=android&lang=gu&buildNo=1`;

describe('one app-status call to the stand-in', () => {
  bench('raw fetch', async () => {
    const response = await fetch(URL_WITH_QUERY, { method: 'POST' });
    await response.json();
  });

  bench('sendRequest.post', async () => {
    await sendRequest.post(PATH);
  });
});
