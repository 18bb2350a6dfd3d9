/*
 * Serves the seeded help contact, questions and legal texts to callers with or without a session,
 * either all together or one policy by its slug.
 */
import { fail, ok } from '../envelope';
import { helpContact, helpFaqs, helpPolicies, type SeedPolicy } from '../seed/help';
import type { RouteModule } from '../StandinContext';

export const policyNotFoundMessage = 'Policy not found.';

/**
 * Leaves updatedAt out altogether when the policy has none, so a reader must expect the key to be
 * absent and not null.
 */
function policyJson(policy: SeedPolicy) {
  return {
    slug: policy.slug,
    title: policy.title,
    body: policy.body,
    ...(policy.updatedAt === undefined ? {} : { updatedAt: policy.updatedAt }),
  };
}

/** The help document and the legal texts: public, since the sign-up form links to them. */
export const registerHelpRoutes: RouteModule = (app) => {
  app.get('/v1.0/help/stores', (c) =>
    ok(c, {
      contact: { ...helpContact },
      faqs: helpFaqs.map((faq) => ({ ...faq })),
      policies: helpPolicies.map(policyJson),
    }),
  );

  app.get('/v1.0/help/stores/policies/:slug', (c) => {
    const found = helpPolicies.find((policy) => policy.slug === c.req.param('slug'));
    return found === undefined ? fail(c, 404, policyNotFoundMessage) : ok(c, policyJson(found));
  });
};
