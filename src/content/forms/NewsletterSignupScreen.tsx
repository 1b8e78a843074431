import { settings } from '@/app/settings';
import { Container } from '@/components/layout/Container';
import { EmbeddedIframe } from '@/content/embeds/EmbeddedIframe';

/** The mailing service's newsletter sign-up form, filling the screen below the header. */
export function NewsletterSignupScreen() {
  return (
    <Container>
      <EmbeddedIframe title="Newsletter Signup" uri={settings.newsletterSignupUrl} />
    </Container>
  );
}
