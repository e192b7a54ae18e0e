/**
 * The index page of the browser checks' screenshots: every page and walk
 * step, grouped by root and by case (a scenario, or a walk through it),
 * with the shot of each phone size side by side and what failed under it.
 */

export interface ShotEntry {
  readonly root: string;
  /** The case: `<root>@<key>` or its own label. */
  readonly label: string;
  readonly key: string;
  /** 0 for the page as it opened, then one per walk step. */
  readonly stage: number;
  /** What the stage is: "aberta", or the step's press. */
  readonly stageName: string;
  /** The phone's size, "360x640". */
  readonly size: string;
  /** The shot's path relative to the index page; null when none was taken. */
  readonly file: string | null;
  readonly problems: ReadonlyArray<string>;
}

const escape = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[
        char
      ] ?? char,
  );

function groupBy<T>(items: ReadonlyArray<T>, keyOf: (item: T) => string) {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

function figure(entry: ShotEntry): string {
  const verdict =
    entry.problems.length === 0
      ? '<p class="ok">ok</p>'
      : `<ul class="fail">${entry.problems.map((problem) => `<li>${escape(problem)}</li>`).join('')}</ul>`;
  const image =
    entry.file === null
      ? '<p class="none">sem captura</p>'
      : `<a href="${escape(entry.file)}"><img loading="lazy" src="${escape(entry.file)}" alt="${escape(`${entry.label}, ${entry.stageName}, ${entry.size}`)}"></a>`;
  return `<figure>${image}<figcaption><b>${escape(entry.size)}</b>${verdict}</figcaption></figure>`;
}

const STYLE = `
body { font: 13px system-ui, sans-serif; margin: 16px; color: #263238; background: #eceff1; }
nav a { margin-right: 10px; }
section { margin-top: 28px; }
article { background: #fff; border-radius: 6px; padding: 8px 12px; margin: 12px 0; }
.stage { margin: 8px 0 16px; }
.sizes { display: flex; gap: 16px; align-items: flex-start; flex-wrap: wrap; }
figure { margin: 0; max-width: 420px; }
img { display: block; border: 1px solid #b0bec5; width: auto; max-height: 640px; }
figcaption { margin-top: 4px; }
.ok { color: #2e7d32; margin: 2px 0; }
.fail { color: #b00020; margin: 2px 0; padding-left: 18px; }
.failed > h3 { color: #b00020; }
`;

/** The whole page, roots in the order they were checked. */
export function shotsIndexHtml(
  entries: ReadonlyArray<ShotEntry>,
  title: string,
): string {
  const roots = groupBy(entries, (entry) => entry.root);
  const sections = [...roots].map(([root, rootEntries]) => {
    const cases = [...groupBy(rootEntries, (entry) => entry.label)].map(
      ([label, caseEntries]) => {
        const failed = caseEntries.some((entry) => entry.problems.length > 0);
        const stages = [
          ...groupBy(caseEntries, (entry) => String(entry.stage)),
        ].map(
          ([, stageEntries]) =>
            `<div class="stage"><h4>${escape(stageEntries[0].stageName)}</h4><div class="sizes">${stageEntries.map(figure).join('')}</div></div>`,
        );
        return `<article class="${failed ? 'failed' : ''}"><h3>${escape(label)} <small>(${escape(caseEntries[0].key)})</small></h3>${stages.join('')}</article>`;
      },
    );
    return `<section id="${escape(root)}"><h2>${escape(root)}</h2>${cases.join('')}</section>`;
  });
  const nav = [...roots.keys()]
    .map((root) => `<a href="#${escape(root)}">${escape(root)}</a>`)
    .join('');
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(title)}</title><style>${STYLE}</style></head>
<body><h1>${escape(title)}</h1><nav>${nav}</nav>${sections.join('\n')}</body></html>
`;
}
