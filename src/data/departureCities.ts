const cityNames = [
  'Adrivel',
  'Belvashi',
  'Maranpur',
  'Chelvora',
  'Dhanvarel',
  'Esvapur',
  'Galmeri',
  'Harvanta',
  'Indravel',
  'Jorvath',
  'Kovarel',
  'Lashmira',
  'Mendravi',
  'Norvapet',
  'Port Olvessa',
  'Parvenda',
  'Rudravel',
  'Selvarim',
  'Tamvora',
  'Udravik',
  'Varmeli',
  'Yashvora',
  'Zelvabad',
];

/** The cities that a visitor can set out from, in the order offered. */
export const departureCities: readonly { label: string; value: string }[] = cityNames.map(
  (name) => ({ label: name, value: name }),
);
