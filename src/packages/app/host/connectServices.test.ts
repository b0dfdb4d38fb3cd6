/*
 * Checks the wiring by its effect: after `connectServices` runs, the services read back from the
 * data layer must reach the crash reporter, whose methods are spied on.
 */
import { dataLayerServices } from '@kestrova/data-layer';

import { connectServices } from './connectServices';
import { Bugsnag } from '../shell/telemetry/Bugsnag';

describe('connectServices', () => {
  afterEach(() => jest.restoreAllMocks());

  it("routes the data layer's request breadcrumbs and error reports to the crash reporter, by path only", () => {
    const crumbs: { name: string; metadata: unknown }[] = [];
    jest.spyOn(Bugsnag, 'leaveBreadcrumb').mockImplementation((name, metadata) => void crumbs.push({ name, metadata }));
    const notify = jest.spyOn(Bugsnag, 'notify').mockImplementation(() => undefined);
    connectServices();

    // The query must not get into the breadcrumb: 'v2/user?token=secret' leaves as 'v2/user',
    // while the `x-request-id` header is carried over as `requestId`.
    dataLayerServices().breadcrumbResponse('v2/user?token=secret', 'GET', 'success', { status: 200, headers: new Headers({ 'x-request-id': 'r-1' }) });
    expect(crumbs).toEqual([{ name: 'Request complete', metadata: { path: 'v2/user', method: 'GET', responseStatus: 200, responseType: 'success', requestId: 'r-1' } }]);

    dataLayerServices().notify(new Error('offline copy unreadable'));
    // No metadata was passed, so the second argument is undefined instead of a callback that adds
    // a section.
    expect(notify).toHaveBeenCalledWith(new Error('offline copy unreadable'), undefined);
  });
});
