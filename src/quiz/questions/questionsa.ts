/*
 * Supplies the 38 anatomy questions as literal data. Each entry passes through question(), which
 * turns the ordered answer pairs into a Map and merges in the ID, section and explanation. Nothing
 * is built on import: questionBank calls the default export when the bank is first read, then
 * freezes the array and hands the same one to later readers. The order of the entries and of their
 * answers is therefore the order the rest of the quiz receives, and the bank tests hold both to
 * fixed rules.
 */
import { question, type QuestionModel } from '../question_model';

/**
 * Each call makes a new array with new question objects, so two direct calls give equal content
 * but not the same objects. Code that needs one shared bank should go through questionBank, which
 * calls this once and keeps the result. The freeze applied there covers the array alone; the
 * questions and their answer Maps are protected only by their readonly types.
 */
export default function build(): QuestionModel[] {
  // The first two texts carry their own numbers, so they must stay in front. Each question needs
  // exactly one true flag and distinct answer texts, as the Map would merge equal ones. Right
  // answers now fall 10, 9, 9 and 10 times on the four places, with no more than two running; four
  // running would fail the tests. IDs are "a" and three digits and need not follow the order: a101
  // stands between a018 and a020. Keep an ID when rewording. A new question also changes the
  // bank's size and the total in the tests.
  return [
    question('1. Which bone is the longest in the human body?', [
      ['Humerus', false],
      ['Femur', true],
      ['Tibia', false],
      ['Fibula', false],
    ], {
      id: 'a001',
      section: 'anatomy_support_movement_id',
      explanation: "The femur, the thigh bone, runs from the hip to the knee and is the longest and strongest bone in the body, about a quarter of a person's height. The tibia, below the knee, is the second longest.",
    }),
    question('2. How many pairs of ribs does an adult human normally have?', [
      ['10', false],
      ['11', false],
      ['13', false],
      ['12', true],
    ], {
      id: 'a002',
      section: 'anatomy_support_movement_id',
      explanation: 'Adults normally have 12 pairs, one for each thoracic vertebra. Pairs 1–7 join the sternum directly, 8–10 join it through cartilage, and 11 and 12 float free. An extra rib in the neck is an occasional variant.',
    }),
    question('Which anatomical plane divides the body into right and left parts?', [
      ['Sagittal plane', true],
      ['Coronal plane', false],
      ['Transverse plane', false],
      ['Oblique plane', false],
    ], {
      id: 'a003',
      section: 'anatomy_levels_of_organization_id',
      explanation: 'A sagittal plane runs from front to back, so it splits the body into right and left; the one in the midline is the median plane. A coronal plane separates front from back, and a transverse plane upper from lower.',
    }),
    question('Which term describes a structure closer to the point where a limb attaches to the trunk?', [
      ['Distal', false],
      ['Lateral', false],
      ['Proximal', true],
      ['Superficial', false],
    ], {
      id: 'a004',
      section: 'anatomy_levels_of_organization_id',
      explanation: 'Proximal means nearer the trunk or the point of attachment, so the elbow is proximal to the wrist. Distal is the opposite, further away; lateral means further from the midline.',
    }),
    question('Which bone forms the heel?', [
      ['Talus', false],
      ['Navicular', false],
      ['Calcaneus', true],
      ['Cuboid', false],
    ], {
      id: 'a005',
      section: 'anatomy_support_movement_id',
      explanation: 'The calcaneus is the largest tarsal bone and forms the heel; the Achilles tendon attaches to its back. The talus sits on top of it and forms the ankle joint with the tibia and fibula.',
    }),
    question('How many cervical vertebrae are there in the human spine?', [
      ['Seven', true],
      ['Five', false],
      ['Twelve', false],
      ['Eight', false],
    ], {
      id: 'a006',
      section: 'anatomy_support_movement_id',
      explanation: 'Humans, like nearly all mammals, have seven cervical vertebrae, from the atlas (C1) to C7. There are twelve thoracic and usually five lumbar vertebrae. Eight is the number of cervical spinal nerves, not vertebrae.',
    }),
    question('Which muscle is the main muscle of inspiration?', [
      ['Internal intercostal muscles', false],
      ['Rectus abdominis', false],
      ['Pectoralis minor', false],
      ['Diaphragm', true],
    ], {
      id: 'a007',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'As the diaphragm contracts it flattens and moves down, enlarging the chest so that air flows in; it does most of the work of quiet breathing. The internal intercostals help forced breathing out, not in.',
    }),
    question('Which rotator cuff muscle initiates abduction of the arm?', [
      ['Infraspinatus', false],
      ['Supraspinatus', true],
      ['Teres minor', false],
      ['Subscapularis', false],
    ], {
      id: 'a008',
      section: 'anatomy_support_movement_id',
      explanation: 'Supraspinatus starts raising the arm out to the side for roughly the first 15 degrees, and then the deltoid takes over. Infraspinatus and teres minor turn the arm outwards, and subscapularis turns it inwards.',
    }),
    question('Which type of joint is the hip joint?', [
      ['Ball-and-socket joint', true],
      ['Hinge joint', false],
      ['Pivot joint', false],
      ['Saddle joint', false],
    ], {
      id: 'a009',
      section: 'anatomy_support_movement_id',
      explanation: 'The round head of the femur sits deep in the cup-shaped acetabulum of the pelvis, a ball-and-socket joint that moves in every direction. The knee and elbow are hinge joints, moving mainly in one plane.',
    }),
    question('Which ligament of the knee prevents forward displacement of the tibia on the femur?', [
      ['Posterior cruciate ligament', false],
      ['Medial collateral ligament', false],
      ['Lateral collateral ligament', false],
      ['Anterior cruciate ligament', true],
    ], {
      id: 'a010',
      section: 'anatomy_support_movement_id',
      explanation: 'The anterior cruciate ligament runs from the front of the tibia up to the back of the femur and stops the tibia sliding forwards. The posterior cruciate stops it sliding backwards; the collateral ligaments resist sideways bending.',
    }),
    question('Which cranial nerve supplies the lateral rectus muscle of the eye?', [
      ['Oculomotor nerve (III)', false],
      ['Abducens nerve (VI)', true],
      ['Trochlear nerve (IV)', false],
      ['Facial nerve (VII)', false],
    ], {
      id: 'a011',
      section: 'anatomy_regulation_control_id',
      explanation: 'The abducens nerve (VI) supplies lateral rectus, which turns the eye outwards (abducts it), hence its name. The oculomotor nerve (III) supplies most of the other eye muscles, and the trochlear nerve (IV) superior oblique.',
    }),
    question('Which valve lies between the left atrium and the left ventricle?', [
      ['Tricuspid valve', false],
      ['Aortic valve', false],
      ['Mitral valve', true],
      ['Pulmonary valve', false],
    ], {
      id: 'a012',
      section: 'anatomy_fluids_transport_id',
      explanation: "The mitral (bicuspid) valve, with two cusps, guards the opening from the left atrium into the left ventricle. The tricuspid valve does the same on the right; the aortic and pulmonary valves guard the ventricles' outflow.",
    }),
    question('Which vessels carry oxygenated blood from the lungs to the heart?', [
      ['Pulmonary veins', true],
      ['Pulmonary arteries', false],
      ['Venae cavae', false],
      ['Coronary arteries', false],
    ], {
      id: 'a013',
      section: 'anatomy_fluids_transport_id',
      explanation: 'Veins carry blood towards the heart, so the pulmonary veins bring oxygen-rich blood from the lungs to the left atrium; they are the only adult veins that do. The pulmonary arteries take oxygen-poor blood to the lungs.',
    }),
    question('Which part of the small intestine directly follows the stomach?', [
      ['Jejunum', false],
      ['Duodenum', true],
      ['Ileum', false],
      ['Caecum', false],
    ], {
      id: 'a014',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The duodenum is the first part of the small intestine, a C-shaped loop that takes food from the stomach and receives bile and pancreatic juice. The jejunum and then the ileum follow; the caecum begins the large intestine.',
    }),
    question('Which organ lies mainly in the right upper quadrant of the abdomen?', [
      ['Spleen', false],
      ['Sigmoid colon', false],
      ['Appendix', false],
      ['Liver', true],
    ], {
      id: 'a015',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The liver fills most of the right upper quadrant, under the right ribs and diaphragm. The spleen lies in the left upper quadrant, the appendix usually in the right lower quadrant and the sigmoid colon in the left lower quadrant.',
    }),
    question('Which nerve passes through the carpal tunnel?', [
      ['Ulnar nerve', false],
      ['Radial nerve', false],
      ['Musculocutaneous nerve', false],
      ['Median nerve', true],
    ], {
      id: 'a016',
      section: 'anatomy_regulation_control_id',
      explanation: "The median nerve runs through the carpal tunnel under the flexor retinaculum with the finger flexor tendons, so pressure there causes carpal tunnel syndrome. The ulnar nerve passes outside the tunnel, through Guyon's canal.",
    }),
    question('Which lobe of the cerebrum contains the primary visual cortex?', [
      ['Frontal lobe', false],
      ['Temporal lobe', false],
      ['Occipital lobe', true],
      ['Parietal lobe', false],
    ], {
      id: 'a017',
      section: 'anatomy_regulation_control_id',
      explanation: 'The primary visual cortex lies in the occipital lobe at the back of the brain, around the calcarine sulcus. The temporal lobe deals with hearing, the parietal lobe with touch and the frontal lobe with movement and planning.',
    }),
    question('At which vertebral level does the spinal cord usually end in an adult?', [
      ['L1–L2', true],
      ['T10–T11', false],
      ['L4–L5', false],
      ['S1–S2', false],
    ], {
      id: 'a018',
      section: 'anatomy_regulation_control_id',
      explanation: 'In adults the cord usually ends at about L1–L2 as the conus medullaris; below it only nerve roots continue, as the cauda equina. That is why a lumbar puncture is done lower, at L3–L4 or L4–L5.',
    }),
    question('Which carpal bone is most often fractured in a fall on an outstretched hand?', [
      ['Lunate', false],
      ['Scaphoid', true],
      ['Hamate', false],
      ['Pisiform', false],
    ], {
      id: 'a101',
      section: 'anatomy_support_movement_id',
      explanation: 'The scaphoid bridges the two rows of carpal bones, so it takes the force when the wrist is bent back; tenderness in the anatomical snuffbox suggests a break. Its blood enters at the far end, so a break can cut off the part nearest the forearm.',
    }),
    question('Which chamber of the heart pumps blood into the aorta?', [
      ['Right ventricle', false],
      ['Left atrium', false],
      ['Left ventricle', true],
      ['Right atrium', false],
    ], {
      id: 'a020',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The left ventricle sends oxygen-rich blood through the aortic valve into the aorta and round the whole body, which is why its wall is the thickest. The right ventricle pumps into the pulmonary trunk; the atria fill the ventricles.',
    }),
    question('Which muscle flexes the elbow and supinates the forearm?', [
      ['Triceps brachii', false],
      ['Coracobrachialis', false],
      ['Deltoid', false],
      ['Biceps brachii', true],
    ], {
      id: 'a021',
      section: 'anatomy_support_movement_id',
      explanation: 'Biceps brachii crosses the front of the elbow and attaches to the radius, so it both bends the elbow and turns the palm up (supination). Triceps straightens the elbow; brachialis bends it but cannot supinate.',
    }),
    question('In which part of the skull does the pituitary gland sit?', [
      ['Sella turcica of the sphenoid bone', true],
      ['Cribriform plate of the ethmoid bone', false],
      ['Jugular foramen', false],
      ['Foramen magnum', false],
    ], {
      id: 'a022',
      section: 'anatomy_regulation_control_id',
      explanation: 'The pituitary sits in the sella turcica, a saddle-shaped hollow on top of the sphenoid bone, just below the hypothalamus. The cribriform plate carries the nerves of smell, and the spinal cord passes through the foramen magnum.',
    }),
    question('Which artery is most commonly used to feel the pulse at the wrist?', [
      ['Ulnar artery', false],
      ['Radial artery', true],
      ['Brachial artery', false],
      ['Axillary artery', false],
    ], {
      id: 'a023',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The radial pulse is felt on the thumb side of the front of the wrist, where the radial artery lies over the radius. The ulnar artery is deeper and harder to feel, and the brachial pulse is taken at the elbow.',
    }),
    question('Which bone does not articulate with any other bone?', [
      ['Hyoid', true],
      ['Stapes', false],
      ['Patella', false],
      ['Coccyx', false],
    ], {
      id: 'a024',
      section: 'anatomy_support_movement_id',
      explanation: 'The hyoid, a U-shaped bone in the neck above the larynx, is held in place only by muscles and ligaments. The stapes meets the incus, the patella meets the femur and the coccyx joins the sacrum.',
    }),
    question('Which structure attaches a muscle to a bone?', [
      ['Ligament', false],
      ['Articular cartilage', false],
      ['Tendon', true],
      ['Synovial membrane', false],
    ], {
      id: 'a025',
      section: 'anatomy_support_movement_id',
      explanation: 'Tendons join muscle to bone and pass on the pull of the muscle. Ligaments join bone to bone and steady joints, a common mix-up; articular cartilage covers the ends of the bones inside a joint.',
    }),
    question('Which of the following is a sesamoid bone?', [
      ['Talus', false],
      ['Scapula', false],
      ['Hamate', false],
      ['Patella', true],
    ], {
      id: 'a026',
      section: 'anatomy_support_movement_id',
      explanation: 'A sesamoid bone grows inside a tendon; the patella, in the quadriceps tendon, is the largest and improves the leverage of the muscle. The talus, scapula and hamate are ordinary bones that do not lie within a tendon.',
    }),
    question('Which part of the brain coordinates balance and fine movements?', [
      ['Medulla oblongata', false],
      ['Cerebellum', true],
      ['Thalamus', false],
      ['Hypothalamus', false],
    ], {
      id: 'a027',
      section: 'anatomy_regulation_control_id',
      explanation: 'The cerebellum compares intended with actual movement and corrects it, keeping balance and fine movements smooth; damage causes clumsiness and an unsteady gait on the same side. The medulla controls breathing and heart rate.',
    }),
    question('Which cranial nerve supplies the muscles of facial expression?', [
      ['Trigeminal nerve (V)', false],
      ['Glossopharyngeal nerve (IX)', false],
      ['Facial nerve (VII)', true],
      ['Hypoglossal nerve (XII)', false],
    ], {
      id: 'a028',
      section: 'anatomy_regulation_control_id',
      explanation: "Damage to the facial nerve (VII), as in Bell's palsy, makes one whole side of the face droop, because it supplies every muscle of expression. The trigeminal nerve (V) carries feeling from the face and supplies the chewing muscles.",
    }),
    question('Which organ produces bile?', [
      ['Liver', true],
      ['Gallbladder', false],
      ['Pancreas', false],
      ['Spleen', false],
    ], {
      id: 'a029',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Liver cells make bile all the time. The gallbladder only stores and concentrates it and squeezes it into the duodenum after a meal, which is why people can live without one. The pancreas makes digestive enzymes, not bile.',
    }),
    question('Which structure carries urine from the kidney to the urinary bladder?', [
      ['Urethra', false],
      ['Renal vein', false],
      ['Collecting duct', false],
      ['Ureter', true],
    ], {
      id: 'a030',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'Each ureter is a muscular tube that carries urine from the kidney down to the bladder by waves of contraction. The urethra, often confused with it, carries urine from the bladder out of the body.',
    }),
    question('Which vein joins the cephalic and basilic veins in front of the elbow?', [
      ['Axillary vein', false],
      ['Brachial vein', false],
      ['Median cubital vein', true],
      ['Great saphenous vein', false],
    ], {
      id: 'a031',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The median cubital vein crosses the front of the elbow from the cephalic to the basilic vein. It is large, near the surface and fairly fixed, so it is the usual choice for taking blood. The brachial vein lies deeper, beside the artery.',
    }),
    question('Which muscle group extends the knee?', [
      ['Hamstrings', false],
      ['Quadriceps femoris', true],
      ['Hip adductors', false],
      ['Gastrocnemius and soleus', false],
    ], {
      id: 'a032',
      section: 'anatomy_support_movement_id',
      explanation: 'The four muscles of quadriceps femoris join in a tendon that, through the patella, pulls on the tibia and straightens the knee. The hamstrings do the opposite and bend it; gastrocnemius and soleus point the foot.',
    }),
    question('How many lobes does the right lung normally have?', [
      ['Two', false],
      ['Four', false],
      ['Five', false],
      ['Three', true],
    ], {
      id: 'a033',
      section: 'anatomy_energy_maintenance_id',
      explanation: 'The right lung has three lobes, upper, middle and lower, separated by the oblique and horizontal fissures. The left lung has only two, leaving room for the heart, so the two lungs have five lobes between them.',
    }),
    question('What is the smallest bone in the human body?', [
      ['Stapes', true],
      ['Incus', false],
      ['Malleus', false],
      ['Pisiform', false],
    ], {
      id: 'a034',
      section: 'anatomy_support_movement_id',
      explanation: 'The stapes, the stirrup-shaped bone of the middle ear, is about 3 mm long. It passes vibrations from the incus to the inner ear. The malleus and incus, the other two ear bones, are slightly larger; the pisiform is a wrist bone.',
    }),
    question('Which nerve provides the motor supply to the diaphragm?', [
      ['Vagus nerve', false],
      ['Phrenic nerve', true],
      ['Intercostal nerves', false],
      ['Accessory nerve', false],
    ], {
      id: 'a035',
      section: 'anatomy_regulation_control_id',
      explanation: 'The phrenic nerves come from the C3, C4 and C5 roots in the neck ("C3, 4, 5 keeps the diaphragm alive") and run down through the chest to the diaphragm. The intercostal nerves supply the muscles between the ribs.',
    }),
    question('Which layer of the heart wall is made of cardiac muscle?', [
      ['Endocardium', false],
      ['Pericardium', false],
      ['Myocardium', true],
      ['Epicardium', false],
    ], {
      id: 'a036',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The myocardium is the thick middle layer of cardiac muscle that contracts. The endocardium lines the chambers, the epicardium covers the outside of the heart, and the pericardium is the sac around it.',
    }),
    question('Which gland lies in front of the trachea, just below the larynx?', [
      ['Thyroid gland', true],
      ['Pineal gland', false],
      ['Adrenal gland', false],
      ['Parotid gland', false],
    ], {
      id: 'a037',
      section: 'anatomy_regulation_control_id',
      explanation: 'The thyroid wraps around the front of the trachea just below the larynx, its two lobes joined by an isthmus over the second to fourth tracheal rings. The parotid is a salivary gland in front of the ear.',
    }),
    question('Which unpaired branch of the abdominal aorta supplies the stomach, liver and spleen?', [
      ['Superior mesenteric artery', false],
      ['Inferior mesenteric artery', false],
      ['Renal artery', false],
      ['Coeliac trunk', true],
    ], {
      id: 'a038',
      section: 'anatomy_fluids_transport_id',
      explanation: 'The coeliac trunk leaves the front of the aorta at about T12 and splits into the left gastric, splenic and common hepatic arteries, which feed the stomach, liver and spleen. The superior mesenteric artery feeds the midgut.',
    }),
  ];
}
