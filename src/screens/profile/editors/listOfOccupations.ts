/** The occupations offered, in this order ("Engineer" stands twice, as both entries give one value). */
export const listOfOccupations: readonly string[] = [
  'Student', 'Software', 'Developer', 'Data', 'Scientist', 'Financial', 'Analyst', 'Marketing', 'Manager',
  'Sales', 'Executive', 'Graphic', 'Designer', 'Civil', 'Engineer', 'Mechanical', 'Engineer', 'Nurse',
  'Practitioner', 'Medical', 'Doctor', 'Electrician', 'Plumber', 'Carpenter', 'Chef', 'Teacher', 'Lawyer',
  'Accountant', 'Pharmacist', 'Physical', 'Therapist', 'Dentist', 'Veterinarian', 'Pilot', 'Architect',
  'Journalist', 'Librarian', 'Economist', 'Psychologist', 'Police', 'Officer', 'Firefighter', 'Truck', 'Driver',
  'Flight', 'Attendant', 'Fitness', 'Trainer', 'Real', 'Estate', 'Agent', 'Social', 'Worker',
];
