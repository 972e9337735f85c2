/*
 * Picks the "termsConditions" address and its accessibility label for LegalPage.
 */
import React from 'react';

import { LegalPage } from './LegalPage';

export function TermsConditions() {
  return <LegalPage field="termsConditions" pageName="Terms of Service" />;
}
