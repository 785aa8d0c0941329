/*
 * Builds the first aid part of the seed data: ten sections whose subsections list short posts,
 * each tied to one of nine imported lectures. Control is simple, since the helpers run once at
 * load time and the finished array is exported. The advice appears at two levels, a one-sentence
 * teaser written here and the lecture it points to, so a changed figure or step may need editing
 * in both. Apart from infectionsRashes, which serves both Infections and Rashes, each lecture
 * belongs to a single section.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  anaphylaxisFirstAid,
  basicLifeSupport,
  bitesStings,
  breathingEmergencies,
  emergencyPreparedness,
  fracturesSprains,
  heatCold,
  infectionsRashes,
  woundsBleeding,
} from '../lectures/firstAid';

/**
 * Array order and id order differ: Broken Bones (814) comes before Breathing Emergencies (800).
 * Code that needs a certain section should match its id and not assume that ids rise through the
 * list, and sorting by id would move these two. Sharing is heaviest for infectionsRashes, with
 * twelve rows, six in 862 and six in 871, so an edit to it must suit both wound infection and
 * hives. Many teasers carry exact figures, such as 5-6 cm and 100-120 a minute for compressions,
 * stored as plain text that no code checks, so the compiler won't notice a slip.
 */
export const firstAidSections: SectionSeed[] = [
  section(771, 'Basics of First Aid', [
    sub('Primary Survey (DRSABCD)', 'firstaid-kit', [
      ['Danger, Response, Send for help', basicLifeSupport, 'The first three steps protect you, find out whether the casualty responds and get help on the way.'],
      ['Airway and breathing checks', basicLifeSupport, 'Head tilt, chin lift, then look, listen and feel for no more than 10 seconds.'],
    ]),
    sub('CPR & Defibrillation', 'heart', [
      ['Chest compressions: depth, rate & recoil', basicLifeSupport, '5-6 cm deep, 100-120 a minute, with full recoil between compressions.'],
      ['Using an AED step by step', basicLifeSupport, 'Switch it on and do what it says: an AED talks you through every step.'],
      ['Hands-only CPR', basicLifeSupport, 'If you cannot or will not give rescue breaths, continuous compressions still save lives.'],
    ]),
    sub('The Recovery Position', 'firstaid-kit', [
      ['Rolling a casualty into the recovery position', basicLifeSupport, 'Four steps keep the airway open and let fluids drain in a breathing, unresponsive person.'],
      ['Monitoring a casualty while you wait', basicLifeSupport, 'Check breathing regularly and be ready to start CPR if it stops.'],
    ]),
  ]),
  section(778, 'Anaphylaxis First Aid', [
    sub('Recognising Anaphylaxis', 'bee', [
      ['Airway, breathing or circulation problems after a trigger', anaphylaxisFirstAid, 'Sudden airway, breathing or circulation problems after a likely trigger mean anaphylaxis.'],
      ['Anaphylaxis without a rash', anaphylaxisFirstAid, 'Up to one in five reactions has no skin signs - do not wait for hives.'],
    ]),
    sub('Adrenaline Auto-Injectors', 'syringe', [
      ['How to use an adrenaline auto-injector', anaphylaxisFirstAid, 'Into the outer thigh, through clothing if necessary, then call for help.'],
      ['When to give a second dose', anaphylaxisFirstAid, 'No improvement after 5 minutes means giving the second auto-injector.'],
      ['After anaphylaxis: observation & follow-up', anaphylaxisFirstAid, 'Everyone needs hospital observation, two auto-injectors and an allergy referral.'],
    ]),
  ]),
  section(787, 'Bites & Stings', [
    sub('Bee & Wasp Stings', 'bee', [
      ['Removing a bee sting', bitesStings, 'Scrape it out sideways as quickly as possible - speed matters more than method.'],
      ['Large local reactions to stings', bitesStings, 'Swelling that spreads over a day or two is usually allergic, not infected, and settles in a week.'],
    ]),
    sub('Snake Bites', 'snake', [
      ['First aid for snake bites', bitesStings, 'Keep the casualty still, immobilise the limb and call for help; never cut or suck the wound.'],
      ['Pressure immobilisation bandaging', bitesStings, 'Where it is recommended, a firm bandage over the whole limb slows the spread of venom through the lymphatics.'],
    ]),
    sub('Animal & Human Bites', 'bandage', [
      ['Why cat bites need medical advice', bitesStings, 'Small, deep puncture wounds from cat teeth become infected far more often than dog bites.'],
      ['Cleaning a bite wound', bitesStings, 'Several minutes of running water and soap are the most important first aid for any bite.'],
    ]),
    sub('Tick Bites', 'bandage', [
      ['Removing a tick safely', bitesStings, 'Grip close to the skin and pull steadily upwards without twisting or squeezing.'],
      ['Lyme disease: signs after a tick bite', bitesStings, 'A spreading red ring or flu-like illness in the weeks after a bite needs medical advice.'],
    ]),
  ]),
  section(814, 'Broken Bones', [
    sub('Recognising a Fracture', 'bone', [
      ['Signs of a broken bone', fracturesSprains, 'Pain, swelling, deformity and loss of function - if in doubt, treat as a fracture.'],
      ['Open fractures', fracturesSprains, 'A wound over a fracture needs a clean dressing and pressure around, not on, the bone.'],
    ]),
    sub('Slings & Splints', 'bandage', [
      ['Making an arm sling', fracturesSprains, 'A triangular bandage supports the forearm across the chest for most upper limb injuries.'],
      ['Improvised splints', fracturesSprains, 'Rolled newspaper, a board or the other leg can immobilise a limb until help arrives.'],
    ]),
    sub('Sprains & Strains', 'joint', [
      ['PRICE for soft-tissue injuries', fracturesSprains, 'Protect, rest, ice, compression and elevation for the first two to three days.'],
      ['When a sprain needs an X-ray', fracturesSprains, 'Bony tenderness or being unable to take four steps are reasons to be assessed.'],
    ]),
  ]),
  section(800, 'Breathing Emergencies', [
    sub('Choking', 'lungs', [
      ['Back blows and abdominal thrusts', breathingEmergencies, 'Five back blows, then five abdominal thrusts, repeated until the obstruction clears.'],
      ['Choking in infants under one', breathingEmergencies, 'Back blows and chest thrusts only - never abdominal thrusts in an infant.'],
    ]),
    sub('Asthma Attack', 'lungs', [
      ['Helping someone with an asthma attack', breathingEmergencies, 'Sit them upright and help them take their reliever through a spacer.'],
      ['Signs of a life-threatening asthma attack', breathingEmergencies, 'Unable to speak, a silent chest, blue lips or drowsiness: call the emergency number now.'],
    ]),
    sub('Hyperventilation', 'lungs', [
      ['Calming panic breathing', breathingEmergencies, 'Reassurance and slow, coached breathing work better than a paper bag.'],
      ['When fast breathing is not panic', breathingEmergencies, 'Asthma, anaphylaxis, a heart attack and a clot in the lung can all look like panic at first.'],
    ]),
  ]),
  section(830, 'Bruise, cut and puncture', [
    sub('Bruises', 'skin', [
      ['Cold packs for bruises', woundsBleeding, 'A wrapped cold pack for up to 20 minutes limits swelling in the first hours.'],
      ['Bruising that needs a doctor', woundsBleeding, 'Unexplained bruising, or any bruise in a baby who cannot yet move about, needs medical assessment.'],
    ]),
    sub('Cuts & Grazes', 'bandage', [
      ['Cleaning and dressing a minor cut', woundsBleeding, 'Running water, gentle pressure and a non-stick dressing are all most cuts need.'],
      ['Does this cut need stitches?', woundsBleeding, 'Gaping wounds, wounds on the face or over joints, and those with glass in them need assessment.'],
    ]),
    sub('Puncture Wounds', 'bandage', [
      ['Leave an embedded object in place', woundsBleeding, 'An embedded object may be plugging the wound - pad around it instead.'],
      ['Tetanus after a puncture wound', woundsBleeding, 'Garden injuries and nails through shoes are tetanus-prone; check vaccination status.'],
    ]),
    sub('Severe Bleeding & Shock', 'blood', [
      ['Direct pressure and wound packing', woundsBleeding, 'Firm pressure for at least 10 minutes, without peeking, controls most bleeding.'],
      ['When to use a tourniquet', woundsBleeding, 'Life-threatening limb bleeding that pressure cannot control is the indication for a tourniquet.'],
      ['Nosebleeds: lean forward and pinch', woundsBleeding, 'Pinch the soft part of the nose for 10-15 minutes while leaning forward - not back.'],
    ]),
  ]),
  section(850, 'Heat and cold exposure', [
    sub('Burns & Scalds', 'flame', [
      ['Cool the burn for 20 minutes', heatCold, 'Cool running water for 20 minutes is effective up to three hours after the burn.'],
      ['Which burns need hospital care?', heatCold, 'Large burns, burns on the face, hands, feet, genitals or joints, and all chemical and electrical burns.'],
    ]),
    sub('Heat Exhaustion & Heatstroke', 'thermometer', [
      ['Heat exhaustion or heatstroke?', heatCold, 'Confusion, collapse or a temperature above 40 °C mean heatstroke - an emergency.'],
      ['Cooling a casualty with heatstroke', heatCold, 'Cold-water immersion is fastest; otherwise soak, fan and apply cold packs.'],
    ]),
    sub('Hypothermia', 'snowflake', [
      ['Recognising hypothermia', heatCold, 'Shivering, clumsiness and slurred speech give way to drowsiness as the core temperature falls.'],
      ['Rewarming gently', heatCold, 'Dry clothes, insulation and warm drinks - and gentle handling in severe hypothermia.'],
    ]),
    sub('Frostbite', 'snowflake', [
      ['Rewarming frostbitten fingers and toes', heatCold, 'Warm water at 37-39 °C, but only if there is no risk of the tissue refreezing.'],
      ['Frostnip or frostbite?', heatCold, 'Frostnip recovers fully with warming; frostbitten tissue stays white, hard and numb.'],
    ]),
  ]),
  section(862, 'Infections', [
    sub('Wound Infection', 'bandage', [
      ['Signs that a wound is infected', infectionsRashes, 'Increasing redness, warmth, swelling, pain or pus a day or more after the injury.'],
      ['Spreading infection and red streaks', infectionsRashes, 'A red streak up the limb or feeling feverish means the infection is spreading.'],
    ]),
    sub('Fever in Adults', 'thermometer', [
      ['Looking after someone with a fever', infectionsRashes, 'Fluids, rest and paracetamol or ibuprofen for comfort - no cold sponging.'],
      ['Fever red flags in adults', infectionsRashes, 'Confusion, a stiff neck, a non-blanching rash or recent chemotherapy need urgent help.'],
    ]),
    sub('Gastroenteritis & Dehydration', 'stomach', [
      ['Oral rehydration after vomiting & diarrhoea', infectionsRashes, 'Small, frequent sips of oral rehydration solution replace both water and salts.'],
      ['Stopping the spread of stomach bugs', infectionsRashes, 'Soap and water, not alcohol gel, removes norovirus from the hands.'],
    ]),
  ]),
  section(871, 'Rashes', [
    sub('Hives', 'skin', [
      ['Hives: itchy wheals that come and go', infectionsRashes, 'Each wheal fades within a day; an antihistamine eases the itch.'],
      ['Hives with swelling of the lips or throat', infectionsRashes, 'Hives with breathing difficulty or facial swelling may be anaphylaxis.'],
    ]),
    sub('Meningococcal Rash', 'skin', [
      ['The glass test', infectionsRashes, 'Spots that stay visible through a pressed glass do not blanch - call for help at once.'],
      ['Meningitis without a rash', infectionsRashes, 'The rash may come late or not at all; a rapidly worsening person needs help regardless.'],
    ]),
    sub('Chickenpox & Viral Rashes', 'virus', [
      ['Caring for someone with chickenpox', infectionsRashes, 'Calamine, fluids and paracetamol; avoid ibuprofen, which is linked to severe skin infection.'],
      ['Chickenpox and pregnancy', infectionsRashes, 'Pregnant women exposed to chickenpox who have not had it should contact a doctor promptly.'],
    ]),
  ]),
  section(880, 'Emergency Preparedness', [
    sub('First Aid Kits', 'firstaid-kit', [
      ['What to keep in a home first aid kit', emergencyPreparedness, 'Dressings, bandages, gloves, scissors, a thermometer and a few simple medicines cover most needs.'],
      ['A first aid kit for the car', emergencyPreparedness, 'Add a foil blanket, a torch, water and a high-visibility vest to the basic kit.'],
    ]),
    sub('Calling for Help', 'firstaid-kit', [
      ['What the emergency call handler will ask', emergencyPreparedness, 'Location first - then what happened, how many are hurt and whether they are breathing.'],
      ['Teaching children to call for help', emergencyPreparedness, 'Children as young as four can learn the emergency number and their address.'],
    ]),
    sub('Household Emergency Plan', 'family-tree', [
      ['Making a household emergency plan', emergencyPreparedness, 'Agree meeting points, share contact numbers and practise the escape route.'],
      ['A medical ID and medicines list', emergencyPreparedness, 'A card listing conditions, allergies and medicines speaks for you when you cannot.'],
    ]),
  ]),
];
