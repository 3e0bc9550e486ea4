import type { FastifyInstance } from 'fastify';
import { asObject } from '../http/body';

/** Where the app's page sends the reports of what its security policy refused. */
export const POLICY_REPORT_PATH = '/csp-rapor';

const LONGEST_FIELD = 200;

function field(report: Record<string, unknown>, name: string): string {
  const value = report[name];
  // Control characters would let a report forge lines of the log.
  return typeof value === 'string'
    ? value.slice(0, LONGEST_FIELD).replace(/[\u0000-\u001f\u007f]/g, ' ')
    : '';
}

/**
 * Prints each refusal of the page's security policy for the developer, so a build that needs
 * more than the policy allows shows up in the shop's log rather than only in a browser console.
 */
export function registerPolicyReports(
  app: FastifyInstance,
  announce: (message: string) => void,
): void {
  app.post(POLICY_REPORT_PATH, async (request, reply) => {
    const report = asObject(asObject(request.body)['csp-report']);
    const directive = field(report, 'effective-directive') || field(report, 'violated-directive');
    if (directive) {
      announce(
        `Güvenlik politikası engelledi: ${directive} ${field(report, 'blocked-uri')} (${field(report, 'document-uri')})`,
      );
    }
    return reply.code(204).send();
  });
}
