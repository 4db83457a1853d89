import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, pageAtRest } from './fixtures';

/** Runs axe over the whole page once it is at rest, so that colours are measured where they settle. */
export async function expectNoAxeViolation(page: Page, where: string): Promise<void> {
  await pageAtRest(page);
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => `${where} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
