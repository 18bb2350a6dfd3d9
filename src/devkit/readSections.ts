import type { ComponentType } from 'react';

export interface KitSection {
  /** The file it came from, such as "./sections/ButtonsSection.tsx". */
  readonly file: string;
  readonly title: string;
  readonly Component: ComponentType;
}

export interface KitSections {
  readonly sections: readonly KitSection[];
  /** One line for each file that is not a section, so that a broken file shows instead of vanishing. */
  readonly problems: readonly string[];
}

function isComponent(value: unknown): value is ComponentType {
  return typeof value === 'function';
}

/**
 * Takes the section files the kit page found: each must give a component as its default export
 * and a `title`. They are shown in the order of their titles.
 */
export function readSections(modules: Readonly<Record<string, unknown>>): KitSections {
  const sections: KitSection[] = [];
  const problems: string[] = [];
  for (const [file, module] of Object.entries(modules)) {
    if (typeof module !== 'object' || module === null) {
      problems.push(`${file} is not a module`);
      continue;
    }
    const Component = 'default' in module ? module.default : undefined;
    const title = 'title' in module ? module.title : undefined;
    if (!isComponent(Component)) problems.push(`${file} has no component as its default export`);
    else if (typeof title !== 'string' || title.trim() === '')
      problems.push(`${file} has no title`);
    else sections.push({ file, title, Component });
  }
  sections.sort((a, b) => a.title.localeCompare(b.title, 'en'));
  return { sections, problems };
}
