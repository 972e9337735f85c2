/*
 * Picks the "privacyPolicy" address and its accessibility label for LegalPage.
 */
import React from 'react';

import { LegalPage } from './LegalPage';

export function PrivacyPolicy() {
  return <LegalPage field="privacyPolicy" pageName="Privacy policy" />;
}
