/*
 * Presses through the success page against a fake host and a mock Relay environment, and judges it
 * by the recorded `ScreenNavigator.push` calls, the stored step and `chainState()`. A test draws
 * the page for one document type, may resolve or reject the driver query, then presses the button.
 * The chain of papers lives in a module, not in the page, so it outlasts a page that is unmounted.
 * That is why it is cleared before each test, and why one test can follow it over three pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { documentsStore, updateOrchestratorAction } from '../../../documents';
import { RelayEnvironmentProvider } from '../../../shell/graphql/relayHooks';
import type { FakeHost } from '../../../shell/host/testing/fakeHost';
import { installFakeHost } from '../../../shell/host/testing/fakeHost';
import { installMockRelay } from '../../../shell/testing/relay';
import type { MockRelay } from '../../../shell/testing/relay';
import { storedStep } from '../../testing/updateScreen';
import { UnderDocumentsStore } from '../../../documents/testing/UnderDocumentsStore';
import { DocumentUpdateSuccess } from '../DocumentUpdateSuccess';
import { chainState, clearChain } from '../vehicleChain';

let host: FakeHost;
let relay: MockRelay;

beforeEach(() => {
  host = installFakeHost({
    answers: {
      'UserPref.getApiKey': [
        'https://api.example',
        'chave',
        'ZeltoDriver/3.1',
        42,
      ],
      'SentrySettings.getKey': [null],
    },
  });
  relay = installMockRelay();
  // The chain is one object for the whole file: a test that stops halfway would hand its remaining
  // papers to the next one.
  clearChain();
});

afterEach(() => {
  relay.uninstall();
  host.uninstall();
});

/**
 * The keys are the driver's fields, not the roles: the role `scontract` reads its file from
 * `socialContract`.
 */
const PAPERS = {
  composse: { file: 'docs/composse.jpeg', fileUrl: 'https://files.example/c' },
  socialContract: {
    file: 'docs/contrato.jpeg',
    fileUrl: 'https://files.example/s',
  },
};

/**
 * The order of `roles` is the order in which the chain opens the papers. Both files are present
 * whatever the roles, so the roles alone decide whether there is a chain.
 */
const driverWith = (roles: string[]) => ({
  DriverNode: () => ({
    pk: 73105,
    documents: roles.map((role) => ({ role })),
    ...PAPERS,
  }),
});

function showPage(type: string) {
  return relay.render(
    <UnderDocumentsStore>
      <DocumentUpdateSuccess
        document={{ pk: 73105, number: '1', type, validUntil: null }}
        goToStep={() => jest.fn()}
      />
    </UnderDocumentsStore>,
  );
}

/**
 * `getByText` throws on more than one match, so this helper suits tests that show a single button.
 */
const thanks = () => screen.getByText('OK, obrigado');
const pushes = () => host.callsTo('ScreenNavigator.push');
const lastPush = () => pushes().at(-1);

describe('the page', () => {
  test('icon, title, text and the plain button show before the fetch ends; the stored step goes to 0', () => {
    // Starting from 3 gives the later check for 0 its worth: a step already at 0 would pass
    // without any reset.
    act(() => {
      documentsStore.dispatch(updateOrchestratorAction({ step: 3 }));
    });
    showPage('CNH');
    expect(storedStep()).toBe(0);
    expect(screen.getByText('Dados da CNH enviados!')).toBeTruthy();
    expect(
      screen.getByText(
        'Você será notificado quando a verificação da sua CNH for concluída.',
      ),
    ).toBeTruthy();
    fireEvent.press(thanks());
    expect(lastPush()).toEqual(['DocumentListScreen', {}]);
  });

  // `LICEN_A_DA_PREFEITURA` is no key of `SUCCESS_LABELS`; the page has to bring it to the
  // `LICENCE` row to show these texts.
  test.each([
    [
      'BANK_ACCOUNT',
      'Dados Bancários enviados!',
      'Suas informações foram atualizadas.',
    ],
    [
      'RG',
      'Dados do RG enviados!',
      'Você será notificado quando a verificação do seu RG for concluída.',
    ],
    [
      'LICEN_A_DA_PREFEITURA',
      'Liçença da prefeitura enviada!',
      'Você será notificado quando a verificação da sua licença da prefeitura for concluída.',
    ],
  ])('%s: its texts', (type, title, text) => {
    showPage(type);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a double tap pushes once', () => {
    showPage('COMPOSSE');
    fireEvent.press(thanks());
    fireEvent.press(thanks());
    // The whole list is compared, not the last push, since a second identical push would otherwise
    // go unseen.
    expect(pushes()).toEqual([['DocumentVehicleFullScreen', {}]]);
  });
});

describe('the vehicle papers chain', () => {
  test('roles "scontract" then "composse": both papers in order, then the vehicle section', () => {
    showPage('VEHICLE_FULL');
    expect(screen.getByText('Documento do veículo enviado!')).toBeTruthy();
    // `cnh` is no paper role, so the chain starts as `scontract`, `composse`.
    relay.resolveMostRecent(driverWith(['cnh', 'scontract', 'composse']));
    fireEvent.press(thanks());
    fireEvent.press(thanks());
    expect(pushes()).toEqual([
      [
        'DocumentUpdateScreen',
        {
          title: 'Contrato Social',
          data: {
            pk: 73105,
            socialContractFile: 'docs/contrato.jpeg',
            socialContractFileUrl: 'https://files.example/s',
            type: 'SOCIALCONTRACT',
          },
        },
      ],
    ]);
    // New data for the vehicle page do not put the paper back in the chain.
    screen.rerender(
      <RelayEnvironmentProvider environment={relay.environment}>
        <UnderDocumentsStore>
          <DocumentUpdateSuccess document={{ type: 'VEHICLE_FULL' }} />
        </UnderDocumentsStore>
      </RelayEnvironmentProvider>,
    );
    // `scontract` left the list when its update was opened. A chain started again from the roles
    // would hold both papers.
    expect(chainState().filteredDocs).toEqual(['composse']);

    showPage('SOCIALCONTRACT');
    // The roles still name both papers, yet `composse` must open next: the choice comes from what
    // is left in the chain, not from the fresh data.
    relay.resolveMostRecent(driverWith(['scontract', 'composse']));
    fireEvent.press(screen.getAllByText('OK, obrigado').at(-1)!);
    expect(lastPush()).toEqual([
      'DocumentUpdateScreen',
      {
        title: 'Composse',
        data: {
          pk: 73105,
          composseFile: 'docs/composse.jpeg',
          composseFileUrl: 'https://files.example/c',
          type: 'COMPOSSE',
        },
      },
    ]);
    // Opening the last paper empties the list, which turns the flag off before that paper's own
    // page is shown.
    expect(chainState().vehicleFlowActive).toBe(false);

    showPage('COMPOSSE');
    // With the chain used up, the same two roles must not start it again from a paper's page.
    relay.resolveMostRecent(driverWith(['scontract', 'composse']));
    fireEvent.press(screen.getAllByText('OK, obrigado').at(-1)!);
    expect(lastPush()).toEqual(['DocumentVehicleFullScreen', {}]);
  });

  test('the vehicle from the status list without papers: its texts, then the document list', () => {
    showPage('DOCUMENTO_DO_VE_CULO');
    expect(screen.getByText('Documento do veículo enviado!')).toBeTruthy();
    // No role passes the filter, so the chain never becomes active and the button leaves at once.
    relay.resolveMostRecent(driverWith(['cnh']));
    fireEvent.press(thanks());
    expect(pushes()).toEqual([['DocumentListScreen', {}]]);
  });

  test('the button waits for the data, and a failed fetch gives the plain button', () => {
    showPage('VEHICLE_FULL');
    // Until the data arrive nobody knows whether papers follow, so a press must not leave the
    // page.
    fireEvent.press(thanks());
    expect(pushes()).toEqual([]);
    relay.rejectMostRecent(new Error('sem rede'));
    expect(screen.getByText('Documento do veículo enviado!')).toBeTruthy();
    fireEvent.press(thanks());
    expect(pushes()).toEqual([['DocumentVehicleFullScreen', {}]]);
  });

  test('a CNH sent after an abandoned chain leaves the flow and ends the chain', () => {
    showPage('VEHICLE_FULL');
    relay.resolveMostRecent(driverWith(['composse']));
    expect(chainState().vehicleFlowActive).toBe(true);
    // Unmounting does not touch the chain: the flag stays on with `composse` still listed, which
    // is the abandoned state this test needs.
    screen.unmount();

    showPage('CNH');
    fireEvent.press(thanks());
    expect(pushes()).toEqual([['DocumentListScreen', {}]]);
    expect(chainState()).toEqual({
      vehicleFlowActive: false,
      filteredDocs: [],
      currentDoc: '',
    });
  });
});
