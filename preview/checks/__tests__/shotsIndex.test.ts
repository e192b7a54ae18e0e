/** @jest-environment node */
/// <reference types="jest" />
import { shotsIndexHtml, type ShotEntry } from '../shotsIndex';

/**
 * A complete, passing shot; a test overrides only the fields it is about.
 */
const entry = (overrides: Partial<ShotEntry>): ShotEntry => ({
  root: 'DocumentMeiScreen',
  label: 'DocumentMeiScreen@dev-error',
  key: 'dev-error',
  stage: 0,
  stageName: 'aberta',
  size: '360x640',
  file: '360x640/DocumentMeiScreen@dev-error-00.png',
  problems: [],
  ...overrides,
});

describe('the screenshots’ index', () => {
  it('shows the sizes of one stage side by side, and each stage of a walk in turn', () => {
    // Three shots but two stages: the first two differ only in size, so they belong in one block.
    const html = shotsIndexHtml(
      [
        entry({}),
        entry({
          size: '412x915',
          file: '412x915/DocumentMeiScreen@dev-error-00.png',
        }),
        entry({
          stage: 1,
          stageName: 'passo 1: "Corrigir"',
          file: '360x640/x-01.png',
        }),
      ],
      'Capturas',
    );
    // The piece before the first marker is the page's head, so it is dropped. Each piece left runs
    // to the next stage, which shows where a shot was placed, not just that it is there.
    const stages = html.split('<div class="stage">').slice(1);
    expect(stages).toHaveLength(2);
    expect(stages[0]).toContain('360x640/DocumentMeiScreen@dev-error-00.png');
    expect(stages[0]).toContain('412x915/DocumentMeiScreen@dev-error-00.png');
    expect(stages[1]).toContain('passo 1: &quot;Corrigir&quot;');
  });

  it('names what failed under its shot and marks the case', () => {
    const html = shotsIndexHtml(
      [entry({ problems: ['overlap: “3” drawn over <Cadastro>'] })],
      'Capturas',
    );
    // The problem's angle brackets must come out escaped, or the browser would read the name as a
    // tag.
    expect(html).toContain('<article class="failed">');
    expect(html).toContain('overlap: “3” drawn over &lt;Cadastro&gt;');
  });
});
