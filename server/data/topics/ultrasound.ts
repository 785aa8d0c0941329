/*
 * Lays out the ultrasound part of the topic data as one constant, ultrasoundSections, built while
 * the module loads. Data flows from the inside out: rows of title, imported lecture and one-line
 * summary go into sub(), the resulting subs go into section() with a number and a heading, and the
 * finished sections form the exported list. The lectures are imported values, not copied text, so
 * one lecture can stand behind rows in several sections. There is no logic or state here; changing
 * the content means editing rows, and the shape of each row is checked against what sub() accepts.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  abdominalUltrasound,
  aortaUltrasound,
  dvtUltrasound,
  efast,
  focusedEcho,
  lungUltrasound,
  obgynUltrasound,
  ocularUltrasound,
  pocusNews,
  renalBladderUltrasound,
  rushExam,
  usKnobology,
  usPhysics,
  vascularAccess,
  vexus,
} from '../lectures/ultrasound';

/**
 * The section numbers are distinct and rise down the list from 1146 to 1265 with gaps, so a new
 * section needs a number not used here. Each row reads title, lecture, summary, in that order.
 * Several rows share a lecture on purpose: renalBladderUltrasound serves both the renal and the
 * bladder section, obgynUltrasound both the obstetric and the pelvic one, and usKnobology also
 * backs a row under 1146. An edit to such a lecture therefore shows in more than one place.
 * Apostrophes inside the single-quoted strings must stay escaped, as in Morison's pouch.
 */
export const ultrasoundSections: SectionSeed[] = [
  section(1146, 'Ultrasound News/Blogs', [
    sub('POCUS in Practice', 'ultrasound-screen', [
      ['Handheld ultrasound on the ward round', pocusNews, 'Pocket-sized devices now let clinicians answer a focused question at the bedside in minutes.'],
      ['Where point-of-care ultrasound changes decisions', pocusNews, 'The strongest evidence is for procedure guidance; diagnostic scans sharpen clinical examination.'],
    ]),
    sub('Training & Credentialing', 'probe', [
      ['Building a scanning logbook', pocusNews, 'Supervised, reviewed scans - not hours of watching - build competence in each application.'],
      ['Common beginner mistakes', usKnobology, 'Too deep, too bright, the wrong probe: most poor images have a simple fix.'],
    ]),
  ]),
  section(1150, 'Basic Principles of Ultrasound Physics', [
    sub('Frequency & Wavelength', 'ultrasound-screen', [
      ['Resolution versus penetration', usPhysics, 'High frequencies show fine detail near the surface; low frequencies reach deep organs with less detail.'],
      ['How the machine calculates depth', usPhysics, 'The scanner times each echo and assumes sound travels at 1540 m/s in soft tissue.'],
    ]),
    sub('Echogenicity & Attenuation', 'ultrasound-screen', [
      ['Anechoic, hypoechoic & hyperechoic', usPhysics, 'Four words describe almost everything on the screen, always relative to a reference tissue.'],
      ['Why deeper structures look darker', usPhysics, 'Attenuation weakens echoes with depth; time gain compensation makes up for it.'],
    ]),
    sub('Artifacts', 'ultrasound-screen', [
      ['Shadowing and enhancement', usPhysics, 'A shadow behind a stone and a bright band behind a cyst are artifacts that help the diagnosis.'],
      ['Reverberation and mirror images', usPhysics, 'Repeated lines and duplicated organs come from sound bouncing between strong reflectors.'],
    ]),
  ]),
  section(1157, 'Ultrasound Machine Basics-Knobology, Probes, and Modes', [
    sub('Transducers & Probe Selection', 'probe', [
      ['Linear, curvilinear or phased array?', usKnobology, 'Match the probe to the depth of the target and the size of the acoustic window.'],
      ['Probe orientation and the screen marker', usKnobology, 'The marker convention keeps images comparable between operators - and the cardiac preset reverses it.'],
    ]),
    sub('Depth, Gain & Focus', 'ultrasound-screen', [
      ['Setting depth first', usKnobology, 'A target filling two-thirds of the screen is the starting point of every good image.'],
      ['Overall gain and time gain compensation', usKnobology, 'Fluid should look black; if it looks grey the gain is too high.'],
    ]),
    sub('B-mode, M-mode & Doppler', 'ultrasound-screen', [
      ['M-mode: motion over time', usKnobology, 'A single line sampled many times a second shows lung sliding, valve motion and IVC collapse.'],
      ['Colour Doppler is not red for arteries', usKnobology, 'Red and blue show direction relative to the probe, not whether a vessel is an artery or a vein.'],
    ]),
  ]),
  section(1165, 'Cardiac Ultrasound (Echocardiography)', [
    sub('Parasternal Views', 'heart', [
      ['Getting a parasternal long-axis view', focusedEcho, 'Left of the sternum, third or fourth space, marker towards the right shoulder.'],
      ['The parasternal short axis and the D-sign', focusedEcho, 'A round left ventricle is normal; a D-shaped one means the right ventricle is under pressure.'],
    ]),
    sub('Apical & Subcostal Views', 'heart', [
      ['The apical four-chamber view', focusedEcho, 'The best view to compare right and left ventricular size side by side.'],
      ['The subcostal window and the IVC', focusedEcho, 'Below the xiphoid you can see the heart and, by turning the probe, the inferior vena cava.'],
    ]),
    sub('Pericardial Effusion & Tamponade', 'heart', [
      ['Pericardial or pleural effusion?', focusedEcho, 'The descending aorta is the landmark: pericardial fluid lies in front of it, pleural fluid behind.'],
      ['Ultrasound signs of tamponade', focusedEcho, 'Right heart collapse with a plethoric IVC supports a clinical diagnosis of tamponade.'],
    ]),
  ]),
  section(1171, 'Lung Ultrasound', [
    sub('A-lines & B-lines', 'lungs', [
      ['A-lines: the normal lung pattern', lungUltrasound, 'Horizontal repeats of the pleural line, together with lung sliding, mean aerated lung.'],
      ['Counting B-lines in interstitial syndrome', lungUltrasound, 'Three or more B-lines in a space mark the zone positive; bilateral positive zones point to pulmonary oedema.'],
    ]),
    sub('Lung Sliding', 'lungs', [
      ['Seashore and barcode signs in M-mode', lungUltrasound, 'M-mode turns the presence or absence of sliding into a picture that is easy to record.'],
      ['Finding the lung point', lungUltrasound, 'Where sliding lung meets a pneumothorax there is a lung point - the most specific sign of pneumothorax.'],
    ]),
    sub('Pleural Effusion', 'lungs', [
      ['The spine sign', lungUltrasound, 'Vertebral bodies seen above the diaphragm mean fluid, not air, is in the way.'],
      ['Simple or complex effusion?', lungUltrasound, 'Echoes, strands and septations suggest an exudate or empyema and change the drainage plan.'],
    ]),
    sub('Consolidation', 'lungs', [
      ['Hepatisation of the lung', lungUltrasound, 'Airless lung looks like liver on ultrasound.'],
      ['Dynamic air bronchograms in pneumonia', lungUltrasound, 'Bright dots that move with breathing inside consolidation favour pneumonia over collapse.'],
    ]),
  ]),
  section(1178, 'eFAST Ultrasound Exam', [
    sub('Right Upper Quadrant View', 'liver', [
      ['Scanning Morison\'s pouch', efast, 'The hepatorenal space is where free fluid collects first in a supine patient.'],
      ['Don\'t forget the liver tip', efast, 'Small amounts of fluid appear first near the inferior tip of the liver, so sweep all the way down.'],
    ]),
    sub('Left Upper Quadrant View', 'probe', [
      ['Why the LUQ view is harder', efast, 'The spleen sits higher and further back than the liver: move the probe posterior and cephalad.'],
      ['Fluid above the spleen', efast, 'In the left upper quadrant blood often collects between the spleen and the diaphragm.'],
    ]),
    sub('Pelvic View', 'ultrasound-screen', [
      ['The pelvic view through a full bladder', efast, 'A full bladder is the window; free fluid appears as a dark triangle behind it.'],
      ['Pelvic view pitfalls', efast, 'Seminal vesicles and fluid-filled bowel can look like free fluid; scan in two planes.'],
    ]),
    sub('Pneumothorax in Trauma', 'lungs', [
      ['Scanning for pneumothorax in the supine patient', efast, 'Air rises to the anterior chest, so the highest point of the chest is scanned first.'],
      ['eFAST versus chest X-ray for pneumothorax', efast, 'Ultrasound finds more small pneumothoraces than a supine chest X-ray.'],
    ]),
  ]),
  section(1185, 'RUSH Exam Ultrasound', [
    sub('The Pump', 'heart', [
      ['Assessing the pump in shock', rushExam, 'Effusion, left ventricular squeeze and right ventricular size - three questions, one subcostal view.'],
      ['A hyperdynamic heart - what does it mean?', rushExam, 'Walls that nearly touch in systole suggest hypovolaemia or early sepsis.'],
    ]),
    sub('The Tank', 'vessel', [
      ['The IVC as a window on filling', rushExam, 'A small, collapsing IVC suggests a low right atrial pressure; a large, fixed one suggests the opposite.'],
      ['Leaks from the tank: free fluid and effusions', rushExam, 'Fluid in the abdomen, chest or lungs shows where the circulating volume has gone.'],
    ]),
    sub('The Pipes', 'vessel', [
      ['Aorta and deep veins in the RUSH exam', rushExam, 'An aneurysm or a clot in the leg can turn an unexplained shock into a clear diagnosis.'],
      ['Putting RUSH findings together', rushExam, 'Each type of shock has its own pattern across pump, tank and pipes.'],
    ]),
  ]),
  section(1189, 'DVT Ultrasound', [
    sub('Two-Region Compression', 'vessel', [
      ['Compressing the common femoral vein', dvtUltrasound, 'Press until the artery deforms; a normal vein disappears completely.'],
      ['Scanning the popliteal vein', dvtUltrasound, 'Behind the knee the vein lies superficial to the artery, so it is the first vessel under the probe.'],
    ]),
    sub('DVT Mimics & Pitfalls', 'vessel', [
      ['Baker\'s cysts, lymph nodes & other mimics', dvtUltrasound, 'Follow every structure up and down: veins are tubes, nodes and cysts are not.'],
      ['When a negative scan is not enough', dvtUltrasound, 'A high clinical probability with a negative bedside scan needs a formal scan or a repeat in a week.'],
    ]),
  ]),
  section(1197, 'Abdominal Ultrasound', [
    sub('Gallbladder & Biliary Tree', 'liver', [
      ['Gallstones and acute cholecystitis', abdominalUltrasound, 'Stones plus a positive sonographic Murphy\'s sign make cholecystitis very likely.'],
      ['Measuring the common bile duct', abdominalUltrasound, 'Colour Doppler tells the duct from the portal vein and hepatic artery beside it.'],
    ]),
    sub('Liver & Ascites', 'liver', [
      ['Fatty liver and cirrhosis on ultrasound', abdominalUltrasound, 'Brightness, surface contour and size separate fatty liver from cirrhosis.'],
      ['Marking a site for paracentesis', abdominalUltrasound, 'Choose the deepest pocket of fluid with no bowel beneath and no vessels in the abdominal wall.'],
    ]),
    sub('Bowel & Appendix', 'stomach', [
      ['Graded compression for appendicitis', abdominalUltrasound, 'A normal appendix compresses; an inflamed one is rigid and over 6 mm across.'],
      ['Small bowel obstruction on ultrasound', abdominalUltrasound, 'Dilated, fluid-filled loops with to-and-fro movement can be seen before an X-ray is taken.'],
    ]),
  ]),
  section(1207, 'Aorta Ultrasound', [
    sub('Abdominal Aortic Aneurysm', 'vessel', [
      ['Measuring the aorta outer wall to outer wall', aortaUltrasound, 'Inner-wall measurements miss thrombus and underestimate the aneurysm.'],
      ['Suspected ruptured AAA: scan and call', aortaUltrasound, 'An aneurysm plus sudden pain and shock is enough to call the vascular team without waiting for CT.'],
      ['AAA surveillance intervals', aortaUltrasound, 'The diameter decides how often the aneurysm is rescanned and when repair is offered.'],
    ]),
    sub('Aortic Dissection Signs', 'vessel', [
      ['The intimal flap', aortaUltrasound, 'A moving line inside the aortic lumen is the key ultrasound sign of dissection.'],
      ['Aortic root size from the parasternal view', aortaUltrasound, 'A dilated root, aortic regurgitation or an effusion raise the suspicion of proximal dissection.'],
    ]),
  ]),
  section(1215, 'Renal Ultrasound', [
    sub('Hydronephrosis', 'kidney', [
      ['Grading hydronephrosis', renalBladderUltrasound, 'Mild, moderate or severe depends on the calyces and the thickness of the remaining cortex.'],
      ['Unilateral or bilateral hydronephrosis?', renalBladderUltrasound, 'One side suggests a stone; both sides suggest a problem at or below the bladder.'],
    ]),
    sub('Kidney Stones', 'kidney', [
      ['Seeing renal stones and the twinkle artifact', renalBladderUltrasound, 'Colour Doppler can show a twinkling artifact behind a stone even when the shadow is faint.'],
      ['Renal colic: when ultrasound is enough', renalBladderUltrasound, 'Ultrasound avoids radiation in young and pregnant patients and shows the obstruction that matters.'],
    ]),
    sub('The Normal Kidney', 'kidney', [
      ['Normal renal size and cortex', renalBladderUltrasound, 'An adult kidney is 10-12 cm long with a cortex at least 1 cm thick.'],
      ['Simple renal cysts', renalBladderUltrasound, 'Round, anechoic and thin-walled cysts are common with age and usually harmless.'],
    ]),
  ]),
  section(1222, 'Bladder Ultrasound', [
    sub('Bladder Volume', 'kidney', [
      ['Calculating bladder volume', renalBladderUltrasound, 'Three diameters and a coefficient of 0.52 give a bedside estimate of bladder volume.'],
      ['Post-void residual volume', renalBladderUltrasound, 'Scanning after voiding shows whether the bladder empties properly.'],
    ]),
    sub('Urinary Retention', 'kidney', [
      ['Confirming retention before catheterising', renalBladderUltrasound, 'A quick scan avoids unnecessary catheters in confused or immobile patients.'],
      ['Troubleshooting a catheter that does not drain', renalBladderUltrasound, 'Find the balloon: inside a full bladder, or still in the urethra?'],
    ]),
  ]),
  section(1227, 'Ocular Ultrasound', [
    sub('Retinal & Vitreous Detachment', 'eye', [
      ['Retinal detachment: tethered to the disc', ocularUltrasound, 'A retinal detachment stays anchored at the optic disc; a vitreous detachment floats free.'],
      ['Vitreous haemorrhage and the snow-globe sign', ocularUltrasound, 'Echoes that swirl with eye movement and settle afterwards suggest blood in the vitreous.'],
    ]),
    sub('Optic Nerve Sheath Diameter', 'eye', [
      ['Measuring the optic nerve sheath', ocularUltrasound, 'Measure 3 mm behind the globe, in two planes, and average the results.'],
      ['ONSD and raised intracranial pressure', ocularUltrasound, 'A wide sheath suggests raised pressure but does not replace CT or invasive monitoring.'],
    ]),
  ]),
  section(1241, 'Obstetric/OB Ultrasound', [
    sub('Early Pregnancy', 'pregnancy', [
      ['Confirming an intrauterine pregnancy', obgynUltrasound, 'A yolk sac or fetal pole inside the uterus, surrounded by myometrium, confirms an intrauterine pregnancy.'],
      ['Dating by crown-rump length', obgynUltrasound, 'Between 7 and 14 weeks the crown-rump length dates a pregnancy within about five days.'],
    ]),
    sub('Ectopic Pregnancy', 'pregnancy', [
      ['Positive test, empty uterus', obgynUltrasound, 'With a positive pregnancy test and no intrauterine pregnancy, think ectopic until proven otherwise.'],
      ['Free fluid in suspected ectopic pregnancy', obgynUltrasound, 'Fluid in Morison\'s pouch suggests significant bleeding and needs urgent surgical review.'],
    ]),
    sub('Fetal Heart & Position', 'baby', [
      ['Recording fetal heart rate with M-mode', obgynUltrasound, 'M-mode delivers less energy than Doppler, so it is preferred in the first trimester.'],
      ['Fetal presentation and placental site', obgynUltrasound, 'A quick bedside scan shows whether the baby is head-down and where the placenta lies.'],
    ]),
  ]),
  section(1248, 'Gynecology/Pelvic Ultrasound', [
    sub('Uterus & Endometrium', 'ultrasound-screen', [
      ['Transabdominal or transvaginal?', obgynUltrasound, 'A full bladder suits the transabdominal approach; an empty bladder suits transvaginal scanning.'],
      ['Endometrial thickness after the menopause', obgynUltrasound, 'In postmenopausal bleeding an endometrium over 4 mm needs further assessment.'],
    ]),
    sub('Ovarian Cysts & Torsion', 'ultrasound-screen', [
      ['Simple and haemorrhagic ovarian cysts', obgynUltrasound, 'Simple cysts are anechoic; haemorrhagic cysts have a lace-like internal pattern.'],
      ['Ovarian torsion: Doppler can mislead', obgynUltrasound, 'Flow on Doppler does not exclude torsion; the enlarged, oedematous ovary matters more.'],
    ]),
  ]),
  section(1255, 'VExUS Ultrasound Score', [
    sub('Hepatic Vein Doppler', 'liver', [
      ['Normal hepatic vein waveform', vexus, 'The systolic wave is larger than the diastolic wave, both below the baseline.'],
      ['Systolic flow reversal', vexus, 'A reversed S wave is a severely abnormal pattern in the VExUS grading.'],
    ]),
    sub('Portal Vein Pulsatility', 'liver', [
      ['Calculating portal pulsatility fraction', vexus, 'The pulsatility fraction compares maximum and minimum portal velocities over the cardiac cycle.'],
      ['When portal pulsatility is not congestion', vexus, 'Thin healthy people can have pulsatile portal flow; read it with the IVC and the clinical picture.'],
    ]),
    sub('Intrarenal Venous Doppler', 'kidney', [
      ['Continuous, biphasic & monophasic renal venous flow', vexus, 'As congestion rises, intrarenal venous flow becomes interrupted and finally diastolic only.'],
      ['VExUS grades 0 to 3', vexus, 'The grade combines IVC size with the number of severely abnormal Doppler patterns.'],
    ]),
  ]),
  section(1265, 'Ultrasound-Guided Peripheral', [
    sub('Peripheral IV Access', 'syringe', [
      ['Choosing a vein for ultrasound-guided cannulation', vascularAccess, 'A vein at least 3 mm across and no more than 1.5 cm deep suits a standard cannula.'],
      ['Dynamic needle tip tracking', vascularAccess, 'Slide the probe ahead of the needle tip, step by step, until the tip sits in the vein.'],
    ]),
    sub('Needle Visualisation', 'probe', [
      ['In-plane versus out-of-plane', vascularAccess, 'Out-of-plane is easier to learn; in-plane shows the whole needle, tip included.'],
      ['Ultrasound-guided arterial lines', vascularAccess, 'The radial artery is round, pulsatile and flanked by two small veins.'],
    ]),
  ]),
];
