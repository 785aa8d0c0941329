/*
 * Builds the genetics part of the site's topic content as plain data. Posts are grouped into subs
 * and subs into sections, and the nested `sub` and `section` calls run once, when the module
 * loads, inner ones first. A post is usually a tuple of title, lecture and intro; one is an object
 * instead, because it also carries `alsoIn`. The lectures are imported values, so a misspelt
 * lecture name fails at compile time, while titles, sub names and motifs are plain text joined
 * only by their spelling. The finished array is the single export and keeps no other state.
 */
import type { SectionSeed } from '../build';
import { section, sub } from '../build';
import {
  counsellingTesting,
  dnaChromosomes,
  dtcTesting,
  geneExpression,
  genomicMedicine,
  inheritancePatterns,
  variantsConditions,
} from '../lectures/genetics';

/**
 * Array order is the order written here, and the numbers passed to `section` are distinct but not
 * consecutive (1275 is followed by 1282), so don't derive one from its neighbour. Lectures are
 * shared by many posts: the opening section mixes three, while the later sections each stay with
 * one. The cystic fibrosis post sits under 'Autosomal Dominant & Recessive' in section 1296, and
 * its `alsoIn` repeats the exact name of the 'Carrier Screening' sub in section 1302, so rename
 * both together. Figures in the intros must agree: two carrier parents each pass the variant with
 * chance 1/2, and 1/2 × 1/2 gives the 25% quoted.
 */
export const geneticsSections: SectionSeed[] = [
  section(1271, 'Genetics News/Blogs', [
    sub('Genomics Headlines', 'dna', [
      ['A complete human genome, end to end', dnaChromosomes, 'The first truly gap-free sequence filled in centromeres and repeats that earlier assemblies had left out.'],
      ['The first approved CRISPR therapy', genomicMedicine, 'Editing blood stem cells to switch fetal haemoglobin back on now treats sickle cell disease.'],
    ]),
    sub('Genetics Explained', 'chromosome', [
      ['Genes, genomes & chromosomes: a glossary', dnaChromosomes, 'Six terms that come up in every genetics consultation, explained in plain words.'],
      ['Genotype and phenotype', variantsConditions, 'The genotype is the genetic make-up; the phenotype is what can be observed, shaped by genes and environment.'],
    ]),
  ]),
  section(1275, 'Genetics Cells and DNA', [
    sub('DNA Structure', 'dna', [
      ['Base pairing and the double helix', dnaChromosomes, 'A pairs with T and G with C, so each strand carries the information to rebuild the other.'],
      ['How DNA is copied', dnaChromosomes, 'Each strand serves as a template during the S phase, giving two identical double helices.'],
    ]),
    sub('Chromosomes & Karyotypes', 'chromosome', [
      ['46 chromosomes in 23 pairs', dnaChromosomes, 'Twenty-two pairs of autosomes and one pair of sex chromosomes make up the human karyotype.'],
      ['Telomeres and centromeres', dnaChromosomes, 'The centromere divides each chromosome into p and q arms; telomeres protect the ends.'],
    ]),
    sub('Mitosis & Meiosis', 'cell', [
      ['Mitosis for growth and repair', dnaChromosomes, 'One division makes two identical diploid cells.'],
      ['Meiosis and genetic variety', dnaChromosomes, 'Crossing over and independent assortment make every egg and sperm genetically unique.'],
      ['Nondisjunction and maternal age', dnaChromosomes, 'Failure of chromosomes to separate becomes more common as eggs age.'],
    ]),
  ]),
  section(1282, 'Genetics Health and Variants', [
    sub('Types of Genetic Variant', 'dna', [
      ['Missense, nonsense & frameshift variants', variantsConditions, 'The same one-letter change can be silent, alter an amino acid or stop the protein early.'],
      ['Germline and somatic variants', variantsConditions, 'Germline variants are inherited and in every cell; somatic variants arise later and drive most cancers.'],
    ]),
    sub('Variant Classification', 'microscope', [
      ['The five-tier classification of variants', variantsConditions, 'From pathogenic to benign - and the uncertain middle that should not guide decisions.'],
      ['What a "variant of uncertain significance" means', variantsConditions, 'A VUS is a question, not an answer; most are eventually reclassified as benign.'],
    ]),
    sub('Chromosomal Conditions', 'chromosome', [
      ['Down syndrome: trisomy 21', variantsConditions, 'An extra chromosome 21 causes learning disability, heart defects and characteristic features.'],
      ['Turner and Klinefelter syndromes', variantsConditions, 'Sex chromosome differences - 45,X and 47,XXY - have different features and different care needs.'],
    ]),
  ]),
  section(1294, 'How Genes Work', [
    sub('From Gene to Protein', 'dna', [
      ['Transcription and RNA splicing', geneExpression, 'A gene is copied into RNA, and introns are cut out before the message leaves the nucleus.'],
      ['Reading the genetic code', geneExpression, 'Three bases make a codon; 64 codons specify 20 amino acids and three stop signals.'],
    ]),
    sub('Gene Regulation', 'dna', [
      ['Promoters, enhancers & transcription factors', geneExpression, 'Proteins binding near a gene decide whether, when and how strongly it is transcribed.'],
      ['Why a liver cell is not a neuron', geneExpression, 'Every cell has the same genome; the genes each cell switches on make it what it is.'],
    ]),
    sub('Epigenetics', 'chromosome', [
      ['DNA methylation and gene silencing', geneExpression, 'Methyl groups on DNA usually switch genes off without changing the sequence.'],
      ['X inactivation and imprinting', geneExpression, 'Two examples of epigenetic control that matter in genetic disease.'],
    ]),
  ]),
  section(1296, 'Inheriting Genetic Conditions', [
    sub('Mendel\'s Laws', 'family-tree', [
      ['Segregation and independent assortment', inheritancePatterns, 'Each parent passes one of two alleles at random, and genes on different chromosomes are inherited independently.'],
      ['Dominant and recessive alleles', inheritancePatterns, 'One copy of a dominant allele is enough to show its effect; a recessive allele needs two.'],
    ]),
    sub('Autosomal Dominant & Recessive', 'family-tree', [
      ['A 50% risk: autosomal dominant conditions', inheritancePatterns, 'Each child of an affected parent has a one-in-two chance of inheriting the variant.'],
      ['Carrier parents and a 1 in 4 risk', inheritancePatterns, 'When both parents carry a recessive variant, each pregnancy has a 25% chance of an affected child.'],
      {
        title: 'Cystic fibrosis: from gene to clinic',
        lecture: inheritancePatterns,
        intro: 'Cystic fibrosis is autosomal recessive; carrier testing of relatives and partners is a routine part of care for affected families.',
        alsoIn: ['Carrier Screening'],
      },
    ]),
    sub('X-linked Conditions', 'chromosome', [
      ['Why X-linked conditions mostly affect males', inheritancePatterns, 'Males have one X chromosome, so a single recessive variant on it is enough to cause disease.'],
      ['Haemophilia and Duchenne muscular dystrophy', inheritancePatterns, 'Two X-linked recessive conditions and what they mean for sisters and daughters.'],
    ]),
    sub('Reading a Pedigree', 'family-tree', [
      ['Pedigree symbols and conventions', inheritancePatterns, 'Squares, circles, lines and shading record a family history that anyone can read.'],
      ['Spotting the inheritance pattern in a pedigree', inheritancePatterns, 'Generations skipped, sexes affected and father-to-son transmission give the pattern away.'],
    ]),
  ]),
  section(1298, 'Genetics and Human Traits', [
    sub('Eye Colour', 'eye', [
      ['Why eye colour is not simply dominant or recessive', inheritancePatterns, 'Several genes, led by variation near OCA2 and HERC2, set the amount of melanin in the iris.'],
      ['Can blue-eyed parents have a brown-eyed child?', inheritancePatterns, 'Rarely, yes - the simple school rule does not hold because several genes are involved.'],
    ]),
    sub('Polygenic Traits & Heritability', 'family-tree', [
      ['Height: thousands of genes plus nutrition', inheritancePatterns, 'Height is highly heritable, yet average heights have risen with better nutrition.'],
      ['What twin studies tell us', inheritancePatterns, 'Comparing identical and non-identical twins estimates how much variation in a trait is genetic.'],
    ]),
  ]),
  section(1300, 'Genetic Consultation', [
    sub('Genetic Counselling', 'family-tree', [
      ['What happens at a genetics appointment', counsellingTesting, 'History, pedigree, risk assessment and a discussion of options - with time for questions.'],
      ['Non-directive counselling', counsellingTesting, 'The counsellor gives information and support; the decision belongs to the patient.'],
    ]),
    sub('Taking a Family History', 'family-tree', [
      ['Three generations on one page', counsellingTesting, 'Ages, diagnoses, causes of death and ancestry for three generations reveal most patterns.'],
      ['Talking to relatives about genetic risk', counsellingTesting, 'Sharing results with relatives lets them decide about testing for themselves.'],
    ]),
    sub('Reproductive Options', 'pregnancy', [
      ['Preimplantation genetic testing', counsellingTesting, 'IVF with testing of embryos lets at-risk couples start a pregnancy unaffected by a known condition.'],
      ['Prenatal diagnosis: CVS & amniocentesis', counsellingTesting, 'Chorionic villus sampling from 11 weeks and amniocentesis from 15 weeks give a definite answer.'],
    ]),
  ]),
  section(1302, 'Genetic Testing', [
    sub('Diagnostic & Predictive Tests', 'microscope', [
      ['Diagnostic testing in a sick child', counsellingTesting, 'Exome or genome sequencing can end years of searching for a diagnosis.'],
      ['Predictive testing in healthy adults', counsellingTesting, 'Testing for a late-onset condition needs careful counselling before and after.'],
    ]),
    sub('Newborn Screening', 'baby', [
      ['The heel-prick blood spot test', counsellingTesting, 'A few drops of blood in the first week screen for conditions where early treatment prevents harm.'],
      ['Phenylketonuria: screening that works', counsellingTesting, 'A special diet started early prevents the brain damage phenylketonuria would otherwise cause.'],
    ]),
    sub('Carrier Screening', 'dna', [
      ['Who is offered carrier screening?', counsellingTesting, 'Relatives of affected people, partners of carriers and some communities with common recessive conditions.'],
      ['Sickle cell and thalassaemia carriers', counsellingTesting, 'Carrier screening in pregnancy finds couples at risk early enough for choices to be made.'],
    ]),
  ]),
  section(1304, 'Direct-to-Consumer Genetic Testing', [
    sub('How DTC Tests Work', 'dna', [
      ['SNP arrays in consumer DNA tests', dtcTesting, 'Arrays read hundreds of thousands of common positions, not the whole genome.'],
      ['What ancestry percentages really mean', dtcTesting, 'Ancestry estimates depend on reference populations and change when those are updated.'],
    ]),
    sub('Privacy & Limitations', 'microscope', [
      ['A negative DTC result is not reassurance', dtcTesting, 'Only a few variants in genes such as BRCA1 and BRCA2 are tested.'],
      ['Who can see your genetic data?', dtcTesting, 'Read the terms on research use, data sharing and deletion before you send a sample.'],
    ]),
  ]),
  section(1306, 'Gene Therapy and Other Medical Advances', [
    sub('Viral Vector Gene Therapy', 'virus', [
      ['AAV vectors: delivering a working gene', genomicMedicine, 'Adeno-associated viruses deliver genes to non-dividing cells such as the retina and motor neurons.'],
      ['Ex vivo therapy with the patient\'s own cells', genomicMedicine, 'Cells are taken out, corrected with a lentiviral vector and returned.'],
    ]),
    sub('CRISPR & Gene Editing', 'dna', [
      ['How CRISPR-Cas9 cuts DNA', genomicMedicine, 'A guide RNA leads Cas9 to a matching sequence, where it cuts both strands.'],
      ['Base and prime editing', genomicMedicine, 'Newer editors change single letters without cutting through both strands of DNA.'],
    ]),
    sub('RNA Medicines', 'syringe', [
      ['Antisense oligonucleotides', genomicMedicine, 'Short synthetic strands bind RNA to change splicing or block translation.'],
      ['siRNA therapies', genomicMedicine, 'Small interfering RNAs switch off a disease-causing gene by destroying its messenger RNA.'],
    ]),
  ]),
  section(1308, 'Genomic Research and Precision Medicine', [
    sub('Pharmacogenomics', 'pill', [
      ['CYP2D6 and codeine', genomicMedicine, 'Ultrarapid metabolisers turn codeine into morphine too quickly; poor metabolisers get little pain relief.'],
      ['Testing before treatment: TPMT and DPYD', genomicMedicine, 'Checking two enzymes before thiopurines and fluoropyrimidines prevents life-threatening toxicity.'],
    ]),
    sub('Tumour Genomics', 'cell', [
      ['Targeted therapy for driver mutations', genomicMedicine, 'EGFR, HER2 and BRCA changes in a tumour point to drugs that target them.'],
      ['Liquid biopsy', genomicMedicine, 'Tumour DNA in the blood can show response to treatment and early signs of resistance.'],
    ]),
    sub('Biobanks & Research Ethics', 'microscope', [
      ['Why diverse genomic data matters', genomicMedicine, 'Findings from one ancestry do not always hold in others, so research must include everyone.'],
      ['Consent and data security in biobanks', genomicMedicine, 'Participants share their genomes on trust; consent and security keep that trust.'],
    ]),
  ]),
];
