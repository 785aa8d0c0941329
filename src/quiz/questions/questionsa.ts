import { question, type QuestionModel } from '../question_model';

export default function build(): QuestionModel[] {
  return [
    question('1. Which bone is the longest in the human body?', [
      ['Humerus', false],
      ['Femur', true],
      ['Tibia', false],
      ['Fibula', false],
    ], {
      id: 'a001',
      section: 'anatomy_support_movement_id',
    }),
    question('2. How many pairs of ribs does an adult human normally have?', [
      ['10', false],
      ['11', false],
      ['13', false],
      ['12', true],
    ], {
      id: 'a002',
      section: 'anatomy_support_movement_id',
    }),
    question('Which anatomical plane divides the body into right and left parts?', [
      ['Sagittal plane', true],
      ['Coronal plane', false],
      ['Transverse plane', false],
      ['Oblique plane', false],
    ], {
      id: 'a003',
      section: 'anatomy_levels_of_organization_id',
    }),
    question('Which term describes a structure closer to the point where a limb attaches to the trunk?', [
      ['Distal', false],
      ['Lateral', false],
      ['Proximal', true],
      ['Superficial', false],
    ], {
      id: 'a004',
      section: 'anatomy_levels_of_organization_id',
    }),
    question('Which bone forms the heel?', [
      ['Talus', false],
      ['Navicular', false],
      ['Calcaneus', true],
      ['Cuboid', false],
    ], {
      id: 'a005',
      section: 'anatomy_support_movement_id',
    }),
    question('How many cervical vertebrae are there in the human spine?', [
      ['Seven', true],
      ['Five', false],
      ['Twelve', false],
      ['Eight', false],
    ], {
      id: 'a006',
      section: 'anatomy_support_movement_id',
    }),
    question('Which muscle is the main muscle of inspiration?', [
      ['Internal intercostal muscles', false],
      ['Rectus abdominis', false],
      ['Pectoralis minor', false],
      ['Diaphragm', true],
    ], {
      id: 'a007',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which rotator cuff muscle initiates abduction of the arm?', [
      ['Infraspinatus', false],
      ['Supraspinatus', true],
      ['Teres minor', false],
      ['Subscapularis', false],
    ], {
      id: 'a008',
      section: 'anatomy_support_movement_id',
    }),
    question('Which type of joint is the hip joint?', [
      ['Ball-and-socket joint', true],
      ['Hinge joint', false],
      ['Pivot joint', false],
      ['Saddle joint', false],
    ], {
      id: 'a009',
      section: 'anatomy_support_movement_id',
    }),
    question('Which ligament of the knee prevents forward displacement of the tibia on the femur?', [
      ['Posterior cruciate ligament', false],
      ['Medial collateral ligament', false],
      ['Lateral collateral ligament', false],
      ['Anterior cruciate ligament', true],
    ], {
      id: 'a010',
      section: 'anatomy_support_movement_id',
    }),
    question('Which cranial nerve supplies the lateral rectus muscle of the eye?', [
      ['Oculomotor nerve (III)', false],
      ['Abducens nerve (VI)', true],
      ['Trochlear nerve (IV)', false],
      ['Facial nerve (VII)', false],
    ], {
      id: 'a011',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which valve lies between the left atrium and the left ventricle?', [
      ['Tricuspid valve', false],
      ['Aortic valve', false],
      ['Mitral valve', true],
      ['Pulmonary valve', false],
    ], {
      id: 'a012',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which vessels carry oxygenated blood from the lungs to the heart?', [
      ['Pulmonary veins', true],
      ['Pulmonary arteries', false],
      ['Venae cavae', false],
      ['Coronary arteries', false],
    ], {
      id: 'a013',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which part of the small intestine directly follows the stomach?', [
      ['Jejunum', false],
      ['Duodenum', true],
      ['Ileum', false],
      ['Caecum', false],
    ], {
      id: 'a014',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which organ lies mainly in the right upper quadrant of the abdomen?', [
      ['Spleen', false],
      ['Sigmoid colon', false],
      ['Appendix', false],
      ['Liver', true],
    ], {
      id: 'a015',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which nerve passes through the carpal tunnel?', [
      ['Ulnar nerve', false],
      ['Radial nerve', false],
      ['Musculocutaneous nerve', false],
      ['Median nerve', true],
    ], {
      id: 'a016',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which lobe of the cerebrum contains the primary visual cortex?', [
      ['Frontal lobe', false],
      ['Temporal lobe', false],
      ['Occipital lobe', true],
      ['Parietal lobe', false],
    ], {
      id: 'a017',
      section: 'anatomy_regulation_control_id',
    }),
    question('At which vertebral level does the spinal cord usually end in an adult?', [
      ['L1-L2', true],
      ['T10-T11', false],
      ['L4-L5', false],
      ['S1-S2', false],
    ], {
      id: 'a018',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which carpal bone is most often fractured in a fall on an outstretched hand?', [
      ['Lunate', false],
      ['Scaphoid', true],
      ['Hamate', false],
      ['Pisiform', false],
    ], {
      id: 'a101',
      section: 'anatomy_support_movement_id',
    }),
    question('Which chamber of the heart pumps blood into the aorta?', [
      ['Right ventricle', false],
      ['Left atrium', false],
      ['Left ventricle', true],
      ['Right atrium', false],
    ], {
      id: 'a020',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which muscle flexes the elbow and supinates the forearm?', [
      ['Triceps brachii', false],
      ['Coracobrachialis', false],
      ['Deltoid', false],
      ['Biceps brachii', true],
    ], {
      id: 'a021',
      section: 'anatomy_support_movement_id',
    }),
    question('In which part of the skull does the pituitary gland sit?', [
      ['Sella turcica of the sphenoid bone', true],
      ['Cribriform plate of the ethmoid bone', false],
      ['Jugular foramen', false],
      ['Foramen magnum', false],
    ], {
      id: 'a022',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which artery is most commonly used to feel the pulse at the wrist?', [
      ['Ulnar artery', false],
      ['Radial artery', true],
      ['Brachial artery', false],
      ['Axillary artery', false],
    ], {
      id: 'a023',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which bone does not articulate with any other bone?', [
      ['Hyoid', true],
      ['Stapes', false],
      ['Patella', false],
      ['Coccyx', false],
    ], {
      id: 'a024',
      section: 'anatomy_support_movement_id',
    }),
    question('Which structure attaches a muscle to a bone?', [
      ['Ligament', false],
      ['Articular cartilage', false],
      ['Tendon', true],
      ['Synovial membrane', false],
    ], {
      id: 'a025',
      section: 'anatomy_support_movement_id',
    }),
    question('Which of the following is a sesamoid bone?', [
      ['Talus', false],
      ['Scapula', false],
      ['Hamate', false],
      ['Patella', true],
    ], {
      id: 'a026',
      section: 'anatomy_support_movement_id',
    }),
    question('Which part of the brain coordinates balance and fine movements?', [
      ['Medulla oblongata', false],
      ['Cerebellum', true],
      ['Thalamus', false],
      ['Hypothalamus', false],
    ], {
      id: 'a027',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which cranial nerve supplies the muscles of facial expression?', [
      ['Trigeminal nerve (V)', false],
      ['Glossopharyngeal nerve (IX)', false],
      ['Facial nerve (VII)', true],
      ['Hypoglossal nerve (XII)', false],
    ], {
      id: 'a028',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which organ produces bile?', [
      ['Liver', true],
      ['Gallbladder', false],
      ['Pancreas', false],
      ['Spleen', false],
    ], {
      id: 'a029',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which structure carries urine from the kidney to the urinary bladder?', [
      ['Urethra', false],
      ['Renal vein', false],
      ['Collecting duct', false],
      ['Ureter', true],
    ], {
      id: 'a030',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('Which vein joins the cephalic and basilic veins in front of the elbow?', [
      ['Axillary vein', false],
      ['Brachial vein', false],
      ['Median cubital vein', true],
      ['Great saphenous vein', false],
    ], {
      id: 'a031',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which muscle group extends the knee?', [
      ['Hamstrings', false],
      ['Quadriceps femoris', true],
      ['Hip adductors', false],
      ['Gastrocnemius and soleus', false],
    ], {
      id: 'a032',
      section: 'anatomy_support_movement_id',
    }),
    question('How many lobes does the right lung normally have?', [
      ['Two', false],
      ['Four', false],
      ['Five', false],
      ['Three', true],
    ], {
      id: 'a033',
      section: 'anatomy_energy_maintenance_id',
    }),
    question('What is the smallest bone in the human body?', [
      ['Stapes', true],
      ['Incus', false],
      ['Malleus', false],
      ['Pisiform', false],
    ], {
      id: 'a034',
      section: 'anatomy_support_movement_id',
    }),
    question('Which nerve provides the motor supply to the diaphragm?', [
      ['Vagus nerve', false],
      ['Phrenic nerve', true],
      ['Intercostal nerves', false],
      ['Accessory nerve', false],
    ], {
      id: 'a035',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which layer of the heart wall is made of cardiac muscle?', [
      ['Endocardium', false],
      ['Pericardium', false],
      ['Myocardium', true],
      ['Epicardium', false],
    ], {
      id: 'a036',
      section: 'anatomy_fluids_transport_id',
    }),
    question('Which gland lies in front of the trachea, just below the larynx?', [
      ['Thyroid gland', true],
      ['Pineal gland', false],
      ['Adrenal gland', false],
      ['Parotid gland', false],
    ], {
      id: 'a037',
      section: 'anatomy_regulation_control_id',
    }),
    question('Which unpaired branch of the abdominal aorta supplies the stomach, liver and spleen?', [
      ['Superior mesenteric artery', false],
      ['Inferior mesenteric artery', false],
      ['Renal artery', false],
      ['Coeliac trunk', true],
    ], {
      id: 'a038',
      section: 'anatomy_fluids_transport_id',
    }),
  ];
}
