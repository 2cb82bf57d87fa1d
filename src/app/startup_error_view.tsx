import type { ReactNode } from 'react';
import type { EnvironmentKey } from './environment';

/** The screen of a start-up that its configuration stopped: what is wrong, in both languages. */
export function StartupErrorView({ missingKeys }: { missingKeys: readonly EnvironmentKey[] }): ReactNode {
  const keys = missingKeys.join(', ');
  return (
    <main
      data-testid="StartupErrorView"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: '32px 18px',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        fontFamily: "'Inter', 'MuktaVaani', sans-serif",
        color: '#0F172A',
        background: '#FFFFFF',
      }}
    >
      <section lang="en">
        <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>The Orvanis cannot start</h1>
        <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5 }}>
          Its environment file (app.env) is missing or is not an environment file. The file must give these keys:
        </p>
        <p data-testid="startup-error-keys-en" style={{ margin: '8px 0 0', fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
          {keys}
        </p>
      </section>
      <section lang="gu" style={{ fontFamily: "'MuktaVaani', 'Inter', sans-serif" }}>
        <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>The Orvanis શરૂ થઈ શકતી નથી</h1>
        <p style={{ margin: 0, fontSize: 15, lineHeight: 1.6 }}>
          તેની એન્વાયરમેન્ટ ફાઇલ (app.env) મળી નથી અથવા તે એન્વાયરમેન્ટ ફાઇલ નથી. ફાઇલમાં આ કી હોવી જરૂરી છે:
        </p>
        <p data-testid="startup-error-keys-gu" style={{ margin: '8px 0 0', fontSize: 14, fontWeight: 600, overflowWrap: 'anywhere' }}>
          {keys}
        </p>
      </section>
    </main>
  );
}
