/*
 * Checks that a query is refused in `sendRequest`, before `fetch` is reached, while no layer is
 * set. It needs a test file of its own because Jest loads modules afresh for each one, so no other
 * test's layer is present.
 */
import { fetchQuery } from 'relay-runtime';

import { stubFetch } from '../../testing/fetchStub';
import { SampleViewer } from '../../testing/SampleViewer';
import { createEnvironment } from '../environment';

// Nothing in this file injects a layer: the client is as the program starts.
it('fails clearly, sending nothing, before any layer is injected', async () => {
  const server = stubFetch();
  try {
    const request = fetchQuery(
      createEnvironment(),
      SampleViewer.containerConfig.query,
      { pk: null },
    ).toPromise();
    await expect(request).rejects.toMatchObject({
      name: 'GraphQLRequestError',
      message: 'A conexão com o servidor ainda não foi configurada.',
      status: undefined,
    });
    expect(server.requests).toHaveLength(0);
  } finally {
    server.restore();
  }
});
